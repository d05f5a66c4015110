/*
 * Drives the rendered code form through its cells and checks what it shows, where the focus goes
 * and which callbacks run. Focus is observed through the mocked methods on TextInput's prototype,
 * which all cells share, so the helpers identify a cell by the instance a call was made on. Those
 * mocks outlive a single test and are cleared before each one.
 */
import { TextInput } from 'react-native';

import { act, fireEvent, renderWithProviders, screen } from '../../../../test/render';

import { PIN_SIZE, RecoverPasswordFormCode } from '.';

type Instance = { props: { testID?: string } };
const focus = TextInput.prototype.focus as unknown as jest.Mock;
const blur = TextInput.prototype.blur as unknown as jest.Mock;
/**
 * Jest records the `this` of each call in contexts; the last one is the cell that was focused or
 * blurred most recently. Without any call the result is undefined.
 */
const lastCell = (mock: jest.Mock) => (mock.mock.contexts.at(-1) as Instance | undefined)?.props.testID;

const cell = (index: number) => screen.getByTestId(`code-cell-${index}`);
const shown = () => Array.from({ length: PIN_SIZE }, (_, index) => cell(index).props.value as string);

/**
 * The given props are spread last and so replace the defaults, the two mocks included; the
 * returned mocks are then not the ones in use.
 */
function renderForm(props: Partial<Parameters<typeof RecoverPasswordFormCode>[0]> = {}) {
  const onComplete = jest.fn();
  const clearCode = jest.fn();
  const view = renderWithProviders(
    <RecoverPasswordFormCode onComplete={onComplete} invalid={false} clearCode={clearCode} {...props} />,
  );
  return { onComplete, clearCode, ...view };
}

beforeEach(() => {
  focus.mockClear();
  blur.mockClear();
});

describe('RecoverPasswordFormCode', () => {
  it('moves on after each character and submits the code from the last cell, upper-cased', () => {
    const { onComplete } = renderForm();
    // Mounting alone must not take the focus.
    expect(focus).not.toHaveBeenCalled();

    'ab3d5'.split('').forEach((character, index) => {
      fireEvent.changeText(cell(index), character);
      // Checked inside the loop, since lastCell sees only the latest call: after 'a' in cell 0 it
      // is cell 1, after '5' in cell 4 it is cell 5.
      expect(lastCell(focus)).toBe(`code-cell-${index + 1}`);
    });
    expect(onComplete).not.toHaveBeenCalled();

    fireEvent.changeText(cell(5), 'f');
    expect(shown()).toEqual(['A', 'B', '3', 'D', '5', 'F']);
    expect(onComplete).toHaveBeenCalledWith('AB3D5F');
    expect(lastCell(blur)).toBe('code-cell-5');
  });

  it.each([
    ['typing after the character keeps the new one', 'AX', 'X'],
    ['typing before the character keeps the old one', 'XA', 'A'],
  ])('%s', (_, text, kept) => {
    renderForm();
    fireEvent.changeText(cell(2), 'a');
    // The cell already holds 'A', so the field reports two characters, and the one that differs
    // from the old is kept.
    fireEvent.changeText(cell(2), text);
    expect(shown()[2]).toBe(kept);
    expect(lastCell(focus)).toBe('code-cell-3');
  });

  it('a code pasted into the first cell fills every cell and is submitted', () => {
    const { onComplete } = renderForm();
    // The trailing line break is dropped and the six characters fill the six cells. The focus
    // never left the first cell, so that is the one blurred.
    fireEvent.changeText(cell(0), 'ab3d5f\n');
    expect(shown()).toEqual(['A', 'B', '3', 'D', '5', 'F']);
    expect(onComplete).toHaveBeenCalledWith('AB3D5F');
    expect(lastCell(blur)).toBe('code-cell-0');
  });

  it('empties a cell on delete without moving the focus back', () => {
    renderForm();
    fireEvent.changeText(cell(0), '1');
    fireEvent.changeText(cell(1), '2');
    // Forgets the moves made by the two typed characters, so the check below sees only the
    // deletion.
    focus.mockClear();

    fireEvent.changeText(cell(1), '');
    expect(shown()).toEqual(['1', '', '', '', '', '']);
    expect(focus).not.toHaveBeenCalled();
  });

  it('submits a shorter code when the last cell is filled early', () => {
    const { onComplete } = renderForm();
    fireEvent.changeText(cell(0), '7');
    fireEvent.changeText(cell(5), '9');
    // The four empty cells between add nothing to the joined code: '7' and '9' give '79'.
    expect(onComplete).toHaveBeenCalledWith('79');
  });

  it('on a refused code turns red, focuses the first cell, and empties the cells after the shake', () => {
    // Switched on before rendering, so that timers the form starts run on the fake clock.
    jest.useFakeTimers();
    try {
      const { clearCode, rerender, onComplete } = renderForm();
      'ABCDEF'.split('').forEach((character, index) => fireEvent.changeText(cell(index), character));
      focus.mockClear();

      // The refusal arrives as a prop change on the mounted form, so the typed characters are
      // still in its cells.
      rerender(<RecoverPasswordFormCode onComplete={onComplete} invalid clearCode={clearCode} />);
      expect(lastCell(focus)).toBe('code-cell-0');
      expect(cell(0)).toHaveStyle({ borderColor: '#aa5052', color: '#aa5052' });
      expect(shown()).toEqual(['A', 'B', 'C', 'D', 'E', 'F']);
      expect(clearCode).not.toHaveBeenCalled();

      // The code stays visible until the clock moves; after 600 ms the cells are empty and the
      // owner has been told once. act applies the state updates before the checks.
      act(() => jest.advanceTimersByTime(600));
      expect(shown()).toEqual(['', '', '', '', '', '']);
      expect(clearCode).toHaveBeenCalledTimes(1);
    } finally {
      // In finally, so a failed expectation does not leave fake timers to the tests after it.
      jest.useRealTimers();
    }
  });

  it('shows the resend and cancel buttons only when given', () => {
    const onResend = jest.fn();
    const onCancel = jest.fn();
    const { rerender, onComplete, clearCode } = renderForm();
    expect(screen.queryByTestId('code-resend')).toBeNull();
    expect(screen.queryByTestId('code-cancel')).toBeNull();

    rerender(
      <RecoverPasswordFormCode
        onComplete={onComplete}
        invalid={false}
        clearCode={clearCode}
        onResend={onResend}
        onCancel={onCancel}
      />,
    );
    fireEvent.press(screen.getByText('Resend Code'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onResend).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
