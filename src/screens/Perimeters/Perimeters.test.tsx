/*
 * Drives the perimeters screen inside a real stack navigator, with the list data and the two
 * operations on a perimeter mocked. A test feeds the lists through `showLists`, mounts with
 * `renderScreen`, then opens a row's action sheet and presses its buttons. Time is faked: the
 * fixed clock decides which temporary perimeters have ended, and sheets move on only when they are
 * measured and the timers advance. So a step that opens a sheet is followed by `measureSheets` and
 * `settle` before its content is used.
 */
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { useChangeStatusPOI } from '@/hooks/useChangeStatusPOI';
import { useDeletePOI } from '@/hooks/useDeletePOI';
import { isActive, parsePerimeter, refreshPOIs, usePOIs } from '@/hooks/usePOIs';
import type { AuthStackParamList } from '@/navigation/types';
import type { Perimeter } from '@/types';

import { act, fireEvent, renderWithProviders, screen, within } from '../../../test/render';

import { PerimetersScreen } from '.';

// `isActive` and `parsePerimeter` stay real because the tests build their lists with them; the
// hook and the refresh are replaced.
jest.mock('@/hooks/usePOIs', () => ({
  ...jest.requireActual('@/hooks/usePOIs'),
  usePOIs: jest.fn(),
  refreshPOIs: jest.fn(async () => {}),
}));
jest.mock('@/hooks/useChangeStatusPOI', () => ({ useChangeStatusPOI: jest.fn() }));
jest.mock('@/hooks/useDeletePOI', () => ({ useDeletePOI: jest.fn() }));

const Stack = createStackNavigator<AuthStackParamList>();

// Lisbon is on UTC in December: 15:05Z is 15:05 on the phone.
const HOME: Perimeter = {
  _id: 'home',
  type: 2,
  lat: 38.72,
  lng: -9.14,
  polygon: [
    { lat: 38.72, lng: -9.14 },
    { lat: 38.72, lng: -9.13 },
    { lat: 38.73, lng: -9.13 },
    { lat: 38.72, lng: -9.14 },
  ],
  status: 1,
  tmx: '2026-12-17T10:00:00.000Z',
  alias: 'Casa',
  description: 'Casa',
};
/**
 * Has neither `alias` nor `ttl`: a permanent perimeter whose row carries no title, just its
 * definition.
 */
const SCHOOL: Perimeter = {
  _id: 'school',
  type: 1,
  lat: 38.7,
  lng: -9.1,
  radius: 250,
  status: 0,
  tmx: '2026-12-17T10:00:00.000Z',
};
/**
 * The `ttl` makes it temporary and gives it its title, "Valid at 17/12/2026 at 15h:05m"; the
 * radius of 1500 m reads as "1.50km".
 */
const TRIP: Perimeter = {
  _id: 'trip',
  type: 1,
  lat: 38.7,
  lng: -9.1,
  radius: 1500,
  status: 0,
  tmx: '2026-12-16T10:00:00.000Z',
  ttl: '2026-12-17T15:05:00.000Z',
};

// Ended before the tests' clock: still switched on at the service, but watching nothing.
const ENDED: Perimeter = { ...TRIP, _id: 'ended', status: 1, ttl: '2026-12-16T09:00:00.000Z' };

/**
 * In the cases below the first argument is the state asked for, the second stays undefined, and
 * the third is true for the perimeter with a `ttl`.
 */
const changeStatusPOI = jest.fn<Promise<boolean>, [boolean, string?, boolean?, boolean?]>();
const deletePOI = jest.fn<Promise<boolean>, []>();

/**
 * Prints the route params as JSON, so a test can parse back what the screen handed to the editor.
 */
function EditorStub() {
  const { params } = useRoute();
  return <Text testID="editor">{JSON.stringify(params)}</Text>;
}

/**
 * Derives the active list with the real `isActive`, which depends on the time, so call it after
 * the clock is set. `ENDED` has status 1 and still drops out. `extra` is spread last and overrides
 * any default.
 */
function showLists(POIs: Perimeter[], extra: Partial<ReturnType<typeof usePOIs>> = {}) {
  jest.mocked(usePOIs).mockReturnValue({
    POIs,
    activePOIs: POIs.filter((perimeter) => isActive(perimeter)),
    isError: false,
    failed: { permanent: false, temporary: false },
    isLoading: false,
    ...extra,
  });
}

beforeEach(() => {
  // Before TRIP ends and after ENDED did.
  jest.useFakeTimers({ now: new Date('2026-12-17T12:00:00.000Z') });
  // Set again before each test because one of them replaces the `useDeletePOI` result with a
  // loading one.
  jest.mocked(useChangeStatusPOI).mockReturnValue({ changeStatusPOI, isLoading: false });
  jest.mocked(useDeletePOI).mockReturnValue({ deletePOI, isLoading: false });
  // Two tests count the removals, so the history must start empty.
  deletePOI.mockClear();
});
afterEach(() => jest.useRealTimers());

function renderScreen() {
  const navigation = createNavigationContainerRef<AuthStackParamList>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Perimeters" component={PerimetersScreen} />
        <Stack.Screen name="SecurityPerimeterEdit" component={EditorStub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

// Sheets slide in once measured and take 350 ms to leave.
const measureSheets = () =>
  screen
    .queryAllByTestId('bottom-sheet-body')
    .forEach((body) =>
      fireEvent(body, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } } }),
    );
const press = (testID: string) =>
  act(() => {
    fireEvent.press(screen.getByTestId(testID));
  });
/**
 * 400 ms outlasts the 350 ms a sheet takes to leave, so a closed sheet is gone from the tree
 * afterwards.
 */
const settle = () => act(() => jest.advanceTimersByTime(400));
/**
 * The async `act` lets the operation's promise resolve first; its result decides whether the
 * sheets close, and `settle` then plays that out. Advancing the timers before the result is in
 * would leave them open.
 */
async function confirm(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  settle();
}
function openActions(id: string) {
  // An active perimeter is in both lists: its first row is in "Actives".
  act(() => {
    fireEvent.press(screen.getAllByTestId(`perimeter-row-${id}`)[0]);
  });
  // The layout event has to come before the timers advance, since the sheet starts to slide in
  // once it knows its height.
  measureSheets();
  settle();
}

/** The texts of the rows of one block, in order. */
const rowsOf = (section: 'actives' | 'all') =>
  screen.queryAllByTestId(`perimeters-${section}-item`).map((row) =>
    within(row)
      .queryAllByText(/./)
      .map((text) => text.props.children)
      .join(' | '),
  );

describe('the perimeter lists', () => {
  it('lists the active perimeters and then all of them, with their titles and definitions', () => {
    showLists([HOME, SCHOOL, { ...TRIP, status: 1 }]);
    renderScreen();
    expect(screen.getByTestId('perimeters-actives')).toHaveTextContent('Actives');
    expect(screen.getByTestId('perimeters-all')).toHaveTextContent('All');
    // The area is matched by pattern, as it is computed from the polygon; the rows keep the order
    // of the list passed in.
    expect(rowsOf('actives')).toEqual([
      expect.stringMatching(/^Casa \| Defined at 17\/12\/2026 - Area of \d+m²$/),
      'Valid at 17/12/2026 at 15h:05m | Defined at 16/12/2026 - Radius of 1.50km',
    ]);
    expect(rowsOf('all')).toEqual([
      expect.stringMatching(/^Casa \| Defined at 17\/12\/2026 - Area of \d+m²$/),
      'Defined at 17/12/2026 - Radius of 250m',
      'Valid at 17/12/2026 at 15h:05m | Defined at 16/12/2026 - Radius of 1.50km',
    ]);
  });

  it('says that an ended temporary perimeter has ended, counts it as inactive and offers no "Active"', () => {
    // The end, 09:00 on the 16th, lies before the clock's 12:00 on the 17th, so status 1 does not
    // count as active.
    showLists([ENDED]);
    renderScreen();
    expect(rowsOf('actives')).toEqual([]);
    expect(rowsOf('all')).toEqual([
      'Valid at 16/12/2026 at 09h:00m | Defined at 16/12/2026 - Radius of 1.50km | Ended. Edit it to choose a later end.',
    ]);
    openActions('ended');
    const sheet = within(screen.getByTestId('perimeter-actions'));
    expect(
      sheet.getAllByText(/^(Show|Active|Inactive|Edit|Delete)$/).map((node) => node.props.children),
    ).toEqual(['Show', 'Edit', 'Delete']);
    expect(changeStatusPOI).not.toHaveBeenCalled();
  });

  // The two flags are the expected presence of the "Actives" and "All" headings. `SCHOOL` and
  // `TRIP` both have status 0, so the first list stays empty and its heading is left out.
  it.each([
    ['no perimeter at all shows neither list', [], false, false],
    ['only inactive ones show only "All"', [SCHOOL, TRIP], false, true],
  ])('%s', (_, POIs, actives, all) => {
    showLists(POIs);
    renderScreen();
    expect(screen.queryByText('Actives') !== null).toBe(actives);
    expect(screen.queryByText('All') !== null).toBe(all);
    expect(screen.getByText('My Perimeters')).toBeTruthy();
  });

  it('says when a list could not be loaded above the rows that came, and loads again on request', async () => {
    // `isError` with `isLoading` false is what brings up the failure; the row of `HOME` must
    // survive beside it.
    showLists([HOME], { isError: true, failed: { permanent: false, temporary: true } });
    renderScreen();
    expect(screen.getByTestId('perimeters-failed')).toHaveTextContent(/Error\. Try again!/);
    expect(rowsOf('all')).toHaveLength(1);
    let answer = () => {};
    // A promise held open keeps the retry under way while the button is checked. Its executor runs
    // at once, so `answer` is already the resolving function when it is called below.
    jest.mocked(refreshPOIs).mockReturnValueOnce(new Promise((resolve) => (answer = () => resolve())));
    press('perimeters-failed-retry');
    expect(refreshPOIs).toHaveBeenCalled();
    // The failure stays while the new try runs; its button shows it is busy and takes no second press.
    expect(screen.getByTestId('perimeters-failed-retry')).toBeDisabled();
    await act(async () => answer());
    expect(screen.getByTestId('perimeters-failed-retry')).toBeEnabled();
  });
  it('lists a perimeter of another shape and one whose end could not be read, so that either can be deleted', async () => {
    // Fills in the fields both records share and passes them through the real parser; the `!`
    // relies on it accepting them.
    const read = (record: object) =>
      parsePerimeter({ lat: 38.7, lng: -9.1, tmx: '2026-12-17T10:00:00.000Z', ...record })!;
    // Type 3 is neither of the shapes used above, and "soon" is not a date.
    showLists([
      read({ _id: 'odd', type: 3, radius: 300, status: 1, description: 'Antigo' }),
      read({ _id: 'lost', type: 1, radius: 300, status: 1, ttl: 'soon' }),
    ]);
    deletePOI.mockResolvedValue(true);
    renderScreen();
    // Still watched at the service, though this app cannot draw it; an end that cannot be read has passed.
    expect(rowsOf('actives')).toEqual(['Antigo | Defined at 17/12/2026']);
    expect(rowsOf('all')).toEqual([
      'Antigo | Defined at 17/12/2026',
      'Defined at 17/12/2026 - Radius of 300m | Ended. Edit it to choose a later end.',
    ]);
    // "odd" counts as active, so it can be switched off but not edited; "lost" counts as ended, so
    // it can be edited but not switched on.
    const offered = { odd: ['Show', 'Inactive', 'Delete'], lost: ['Show', 'Edit', 'Delete'] };
    for (const id of ['odd', 'lost'] as const) {
      openActions(id);
      // The editor would have nothing to change in a shape it does not know.
      const sheet = within(screen.getByTestId('perimeter-actions'));
      expect(
        sheet.getAllByText(/^(Show|Active|Inactive|Edit|Delete)$/).map((node) => node.props.children),
      ).toEqual(offered[id]);
      press('perimeter-action-delete');
      measureSheets();
      settle();
      // The removal resolves to true, so both sheets close and the next pass can open its own. The
      // mocked list does not change, so the rows stay.
      await confirm('perimeter-delete-confirm');
      expect(useDeletePOI).toHaveBeenCalledWith(id);
      expect(screen.queryByTestId('perimeter-actions')).toBeNull();
    }
    expect(deletePOI).toHaveBeenCalledTimes(2);
  });
});

describe('the actions of a perimeter', () => {
  it('offers show, on or off, edit and delete, and hands the editor an unnamed perimeter under its title', () => {
    showLists([TRIP]);
    renderScreen();
    openActions('trip');
    const sheet = within(screen.getByTestId('perimeter-actions'));
    expect(
      sheet.getAllByText(/^(Show|Active|Inactive|Edit|Delete)$/).map((node) => node.props.children),
    ).toEqual(['Show', 'Active', 'Edit', 'Delete']);
    press('perimeter-action-show');
    // `TRIP` has no alias of its own: the title of its row is passed as one, and `editDisabled`
    // marks the visit as view only.
    expect(JSON.parse(String(screen.getByTestId('editor').props.children))).toEqual({
      perimeter: { ...TRIP, alias: 'Valid at 17/12/2026 at 15h:05m' },
      editDisabled: true,
    });
  });

  // The last entry of a case holds the arguments expected by `changeStatusPOI`. The temporary
  // perimeter has a longer text, as switching it on makes it the only active one of its kind.
  it.each([
    [
      'switching a permanent one off',
      HOME,
      'Inactive Perimeter?',
      'Warnings for this perimeter will be disabled until you enable them again',
      [false, undefined, false],
    ],
    [
      'switching a temporary one on',
      TRIP,
      'Active Perimeter?',
      'You will receive alerts when the vehicle leaves the security perimeter. This will become the only temporary active perimeter.',
      [true, undefined, true],
    ],
    [
      'switching a permanent one on',
      SCHOOL,
      'Active Perimeter?',
      'You will receive alerts when the vehicle leaves the security perimeter.',
      [true, undefined, false],
    ],
  ])(
    'asks before %s, then closes both sheets once it went through',
    async (_, perimeter, title, description, call) => {
      showLists([perimeter]);
      changeStatusPOI.mockResolvedValue(true);
      renderScreen();
      openActions(perimeter._id);
      // The button offered is the opposite of the present state: `HOME` with status 1 gets
      // "Inactive", the two with status 0 get "Active".
      press(perimeter.status ? 'perimeter-action-inactive' : 'perimeter-action-active');
      measureSheets();
      settle();
      const confirmation = within(screen.getByTestId('perimeter-status'));
      expect(confirmation.getByText(title)).toBeTruthy();
      expect(confirmation.getByText(description)).toBeTruthy();

      await confirm('perimeter-status-confirm');
      expect(changeStatusPOI).toHaveBeenCalledWith(...call);
      expect(screen.queryByTestId('perimeter-status')).toBeNull();
      expect(screen.queryByTestId('perimeter-actions')).toBeNull();
    },
  );

  it('keeps both sheets open when the change or the removal fails', async () => {
    showLists([HOME]);
    // Both operations report failure by resolving to false, not by rejecting, and that result must
    // leave the sheets as they are.
    changeStatusPOI.mockResolvedValue(false);
    deletePOI.mockResolvedValue(false);
    renderScreen();
    openActions('home');
    press('perimeter-action-inactive');
    measureSheets();
    settle();
    await confirm('perimeter-status-confirm');
    expect(screen.getByTestId('perimeter-status')).toBeTruthy();
    expect(screen.getByTestId('perimeter-actions')).toBeTruthy();

    // Cancelling closes the confirmation alone; the action sheet beneath stays, so "Delete" can be
    // pressed without opening the row again.
    press('perimeter-status-cancel');
    settle();
    expect(screen.queryByTestId('perimeter-status')).toBeNull();
    press('perimeter-action-delete');
    measureSheets();
    settle();
    expect(screen.getByText('Remove Perimeter?')).toBeTruthy();
    await confirm('perimeter-delete-confirm');
    expect(deletePOI).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('perimeter-delete')).toBeTruthy();
    expect(screen.getByTestId('perimeter-actions')).toBeTruthy();
    // `HOME` is active, so it has one row in each list: 2 in all, none removed.
    expect(screen.getAllByTestId('perimeter-row-home')).toHaveLength(2);
  });

  it('keeps the confirm button busy while the operation holds its loading flag', () => {
    showLists([HOME]);
    // Overrides the result set before each test, so the button is busy without any press on it.
    jest.mocked(useDeletePOI).mockReturnValue({ deletePOI, isLoading: true });
    renderScreen();
    openActions('home');
    press('perimeter-action-delete');
    measureSheets();
    settle();
    expect(screen.getByTestId('perimeter-delete-confirm')).toBeDisabled();
  });
});
