/*
 * Drives the select as a user would: press the field, let the sheet open, press a row or the close
 * line, then read the field text, the marked rows and the reported option. English is loaded once,
 * so the alias `mother` reads "Mother". Fake timers are installed before each test, so the sheet's
 * movement advances only when a test steps the clock.
 */
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { act, fireEvent, renderWithProviders, screen } from '../../../../test/render';
import { i18n } from '@/translations';
import { palette } from '@/theme';
import type { SelectOption } from '@/types';

import { Select, type SelectProps } from '.';

const KINSHIPS: SelectOption[] = [
  { _id: 'k1', alias: 'mother' },
  { _id: 'k2', alias: 'father' },
];

/**
 * Props are spread last, so an explicit `undefined` also replaces a default: `{ data: undefined }`
 * renders without KINSHIPS. For the same reason an `onChange` passed here would leave the returned
 * mock unused.
 */
function renderSelect(props: Partial<SelectProps> = {}) {
  const onChange = jest.fn();
  renderWithProviders(<Select data={KINSHIPS} onChange={onChange} {...props} />);
  return onChange;
}

/**
 * Expects a rendered, closed select. The test renderer performs no layout, so the body's size is
 * sent by hand before the clock moves 400 ms for the opening.
 */
function openSheet() {
  fireEvent.press(screen.getByTestId('select-field'));
  fireEvent(screen.getByTestId('bottom-sheet-body'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 300 } },
  });
  act(() => jest.advanceTimersByTime(400));
}

const circle = (id: string) => screen.getByTestId(`select-circle-${id}`);
/**
 * The pattern also matches an empty string, so the field is found when nothing is chosen; a second
 * input on the screen would make the query throw.
 */
const fieldText = () => screen.getByDisplayValue(/.*/);

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

beforeEach(() => {
  jest.useFakeTimers();
  // Needs `useSafeAreaFrame` to be a jest mock already; the fixed frame gives each test the same
  // 400 by 800 screen.
  jest.mocked(useSafeAreaFrame).mockReturnValue({ x: 0, y: 0, width: 400, height: 800 });
});

afterEach(() => jest.useRealTimers());

describe('Select', () => {
  it('reports the chosen option and closes the sheet', () => {
    const onChange = renderSelect({ value: 'mother' });
    openSheet();

    fireEvent.press(screen.getByText('Father'));
    // The callback receives the whole option object, not just its alias.
    expect(onChange).toHaveBeenCalledWith(KINSHIPS[1]);
    // The sheet leaves the tree only after its closing time, so the clock moves before the row is
    // looked for.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('Father')).toBeNull();
  });

  it('marks the option whose alias equals the value and shows its translation', () => {
    renderSelect({ value: 'mother' });
    expect(fieldText().props.value).toBe('Mother');
    openSheet();

    expect(circle('k1')).toHaveStyle({ borderColor: palette.app, backgroundColor: palette.app });
    // The last match is taken so that the query still works when the word appears more than once
    // on the screen.
    expect(screen.getAllByText('Mother').at(-1)).toHaveStyle({ color: palette.app });
    expect(circle('k2')).toHaveStyle({ borderColor: palette.primary });
    expect(circle('k2')).not.toHaveStyle({ backgroundColor: palette.app });
    expect(screen.getByText('Father')).toHaveStyle({ color: palette.primary });
  });

  // Collects the test ids of the checked rows in render order, reading the accessibility state
  // rather than colours.
  const marked = () =>
    screen
      .getAllByTestId(/^select-option-/)
      .filter((row) => row.props.accessibilityState?.checked)
      .map((row) => row.props.testID);

  // A key without a translation is shown as it is and marks no row. Selection compares aliases,
  // not `_id`, so `mother` marks both k1 and k3 when two options carry it.
  it.each<[string, Partial<SelectProps>, string, string[]]>([
    ['an unknown key', { value: 'cousinTwiceRemoved' }, 'cousinTwiceRemoved', []],
    ['no value', { value: undefined }, '', []],
    ['an untranslated alias', { value: 'mother', translationOff: true }, 'mother', ['select-option-k1']],
    [
      'two options of the same alias',
      { value: 'mother', data: [...KINSHIPS, { _id: 'k3', alias: 'mother' }] },
      'Mother',
      ['select-option-k1', 'select-option-k3'],
    ],
  ])('with %s: field text and marked rows', (_, props, shown, expected) => {
    renderSelect(props);
    expect(fieldText().props.value).toBe(shown);
    openSheet();
    expect(marked()).toEqual(expected);
  });

  it('shows the aliases unchanged with translationOff', () => {
    renderSelect({ translationOff: true });
    openSheet();
    expect(screen.getByText('mother')).toBeOnTheScreen();
    expect(screen.getByText('father')).toBeOnTheScreen();
  });

  it('fills every colour option with its own colour; only the label tells the chosen one', () => {
    // Each circle takes its option's own colour whether chosen or not, so Branco's circle is
    // filled although Preto is the value.
    const colours: SelectOption[] = [
      { _id: 'c1', alias: 'Preto', color: '#000000' },
      { _id: 'c2', alias: 'Branco', color: '#ffffff' },
    ];
    renderSelect({ data: colours, value: 'Preto', translationOff: true });
    openSheet();
    expect(circle('c1')).toHaveStyle({ backgroundColor: '#000000', borderColor: '#000000' });
    expect(circle('c2')).toHaveStyle({ backgroundColor: '#ffffff', borderColor: '#ffffff' });
    expect(screen.getAllByText('Preto').at(-1)).toHaveStyle({ color: palette.app });
    expect(screen.getByText('Branco')).toHaveStyle({ color: palette.primary });
  });

  it('closes from the close line without a choice', () => {
    // With no data the sheet holds the close line alone, which shows that it can be opened and
    // closed without options.
    const onChange = renderSelect({ data: undefined });
    openSheet();
    expect(screen.queryByTestId(/^select-option-/)).toBeNull();

    fireEvent.press(screen.getByTestId('select-close'));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('select-close')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});
