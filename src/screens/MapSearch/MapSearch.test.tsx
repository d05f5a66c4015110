/*
 * Drives the place search through a real navigator with fake timers and a hand-operated
 * `axios.get`. Each request is parked in `requests`, in the order sent, until a test resolves or
 * rejects it, which lets replies arrive late or out of order. The usual path is `renderSearch`,
 * `type`, `wait` and then `answer`; a request exists only once the wait has run out.
 */
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import axios from 'axios';

import { usePOIs } from '@/hooks/usePOIs';
import type { AuthStackParamList } from '@/navigation/types';
import type { Perimeter, Place } from '@/types';

import { noReply } from '../../../test/apiReplies';
import { act, fireEvent, renderWithProviders, screen } from '../../../test/render';

import { MapSearch, TIME } from '.';

// Only the hook is replaced; the module's other exports stay real for whoever imports them.
jest.mock('@/hooks/usePOIs', () => ({ ...jest.requireActual('@/hooks/usePOIs'), usePOIs: jest.fn() }));
// The rows' action sheets switch and delete through these; the search itself never calls them.
jest.mock('@/hooks/useChangeStatusPOI', () => ({
  useChangeStatusPOI: () => ({ changeStatusPOI: jest.fn(), isLoading: false }),
}));
jest.mock('@/hooks/useDeletePOI', () => ({
  useDeletePOI: () => ({ deletePOI: jest.fn(), isLoading: false }),
}));

const Stack = createStackNavigator<AuthStackParamList>();

const place = (id: string, name: string): Place => ({
  name,
  formatted_address: `${name}, Lisboa`,
  place_id: id,
  icon: 'https://example.test/icon.png',
  icon_background_color: '#4B96F3',
  geometry: { location: { lat: 38.7, lng: -9.1 } },
});
const RIBEIRA = place('ribeira', 'Mercado da Ribeira');
const CAMOES = place('camoes', 'Escola de Camões');

/**
 * The bracket in the alias is there for the '(lis' search: typed text has to match literally,
 * while as a regular expression an unclosed bracket would be an error.
 */
const HOME = {
  _id: 'home',
  type: 1,
  lat: 0,
  lng: 0,
  status: 1,
  alias: 'Casa (Lisboa)',
  description: 'Casa (Lisboa)',
};

/**
 * Prints the parameters it was opened with, so a test can read what the search passed on.
 */
function EditorStub() {
  const { params } = useRoute();
  return <Text testID="editor">{JSON.stringify(params)}</Text>;
}

type Pending = { url: string; resolve: (body: unknown) => void; reject: (error: unknown) => void };
let requests: Pending[];

beforeEach(() => {
  // Must come before rendering, so that the search's delay is set on the fake clock.
  jest.useFakeTimers();
  requests = [];
  jest.spyOn(axios, 'get').mockImplementation(
    (url: string) =>
      new Promise((resolve, reject) => {
        requests.push({ url, resolve: (body) => resolve({ data: body }), reject });
      }),
  );
  jest.mocked(usePOIs).mockReturnValue({
    POIs: [HOME as Perimeter],
    activePOIs: [HOME as Perimeter],
    isError: false,
    failed: { permanent: false, temporary: false },
    isLoading: false,
  });
});
afterEach(() => {
  // Gives back the real clock and the real `axios.get`, so neither leaks into the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The same component serves both routes. A callback opens it as the editor's search, none as the
 * map's. The editor lies below in either case, so going back has somewhere to land.
 */
function renderSearch(onPopPerimeter?: (found: Place) => void) {
  const navigation = createNavigationContainerRef<AuthStackParamList>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="SecurityPerimeter" component={EditorStub} />
        <Stack.Screen name="MapSearch" component={MapSearch} />
        <Stack.Screen name="SecurityPerimeterSearch" component={MapSearch} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => {
    if (onPopPerimeter) navigation.navigate('SecurityPerimeterSearch', { onPopPerimeter });
    else navigation.navigate('MapSearch');
  });
  return navigation;
}

const type = (text: string) => act(() => fireEvent.changeText(screen.getByTestId('search-input'), text));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The async `act` waits until the reply has passed through the promise chain and the list has been
 * redrawn.
 */
const answer = async (request: Pending, body: unknown) => {
  await act(async () => request.resolve(body));
};

describe('place search timing', () => {
  // The pauses of 500 ms are shorter than the delay, but two of them together are longer. A timer
  // not restarted by the second keystroke would therefore have sent 'L' by the time 'Lis' is
  // typed.
  it('sends one request for the whole text 800 ms after the last keystroke, without the session token', async () => {
    renderSearch();
    type('L');
    wait(500);
    type('Li');
    wait(500);
    type('Lis');
    // Stops one millisecond short of the delay; the single millisecond further down then completes
    // it, which pins the boundary from both sides.
    wait(TIME - 1);
    expect(requests).toHaveLength(0);
    expect(screen.getByTestId('places-loading')).toBeTruthy();
    // The perimeters stay hidden while the search waits.
    expect(screen.queryByTestId('search-perimeters')).toBeNull();

    wait(1);
    expect(requests.map(({ url }) => url)).toEqual([
      'http://127.0.0.1:4000/google/maps/api/place/textsearch/json?query=Lis&key=',
    ]);
    expect(jest.mocked(axios.get).mock.calls[0][1]).not.toHaveProperty('headers');

    await answer(requests[0], { status: 'OK', results: [RIBEIRA] });
    expect(screen.getByText('Mercado da Ribeira')).toBeTruthy();
    expect(screen.queryByTestId('places-loading')).toBeNull();
  });

  it('percent-encodes the text', () => {
    renderSearch();
    // A raw `&` would end the query parameter after 'Rua ', and the rest of the text would be
    // lost. The space becomes %20, the slash %2F, and ç its two UTF-8 bytes %C3%A7.
    type('Rua & Praça 1/2');
    wait(TIME);
    expect(requests[0].url).toContain('query=Rua%20%26%20Pra%C3%A7a%201%2F2&key=');
  });

  it('drops a late reply to an earlier text, whichever order the replies come in', async () => {
    renderSearch();
    type('Ribeira');
    wait(TIME);
    type('Escola');
    wait(TIME);
    // The second search does not wait for the first reply, so both requests are open at once.
    expect(requests).toHaveLength(2);

    // The outdated reply comes first: it must neither fill the list nor end the loading state of
    // the newer search.
    await answer(requests[0], { status: 'OK', results: [RIBEIRA] });
    // The current text is still being searched.
    expect(screen.getByTestId('places-loading')).toBeTruthy();
    expect(screen.queryByText('Mercado da Ribeira')).toBeNull();

    await answer(requests[1], { status: 'OK', results: [CAMOES] });
    expect(screen.getByText('Escola de Camões')).toBeTruthy();
    expect(screen.queryByText('Mercado da Ribeira')).toBeNull();
  });

  it('ignores a reply that comes after the text was cleared', async () => {
    renderSearch();
    type('Ribeira');
    wait(TIME);
    type('');
    expect(screen.queryByTestId('places-loading')).toBeNull();
    // The request was already under way when the text was cleared, so its reply still arrives and
    // has to be discarded. The perimeters are back in its place.
    await answer(requests[0], { status: 'OK', results: [RIBEIRA] });
    expect(screen.queryByText('Mercado da Ribeira')).toBeNull();
    expect(screen.getByText('Casa (Lisboa)')).toBeTruthy();
  });

  // Covers two ways to cancel a waiting search: clearing the text, and leaving the screen before
  // the delay is over. The full wait after each would let a forgotten timer send its request.
  it('never sends for the empty text, nor after leaving the screen', () => {
    const navigation = renderSearch();
    type('Ri');
    type('');
    wait(TIME);
    type('Ribeira');
    act(() => navigation.goBack());
    wait(TIME);
    expect(requests).toHaveLength(0);
  });
});

describe('place search outcome', () => {
  // Failure and emptiness are told apart by the body, as all four requests succeed. A refusing
  // status or a body that is plain text is an error, while an OK status without a list counts as
  // no results.
  it.each([
    ['a refused request', 'Error. Try again!', { status: 'REQUEST_DENIED', results: [] }],
    ['a reply that is no answer', 'Error. Try again!', 'Bad gateway'],
    ['no results', 'No results found', { status: 'ZERO_RESULTS', results: [] }],
    ['an answer without a list', 'No results found', { status: 'OK' }],
  ])('%s shows "%s"', async (_, text, body) => {
    renderSearch();
    type('zzz');
    wait(TIME);
    await answer(requests[0], body);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the failure when no reply comes', async () => {
    renderSearch();
    type('zzz');
    wait(TIME);
    // Here the promise itself rejects, unlike the table above, where a body arrives.
    await act(async () => requests[0].reject(noReply()));
    expect(screen.getByTestId('places-failed')).toHaveTextContent('Error. Try again!');
    expect(screen.queryByText('No results found')).toBeNull();
  });

  it('lists matching perimeters above the places, titled "Places" only then', async () => {
    renderSearch();
    // Before anything is typed every named perimeter shows.
    expect(screen.getByText('Casa (Lisboa)')).toBeTruthy();
    // Matches 'Casa (Lisboa)' although the case differs, and the bracket is taken as an ordinary
    // character.
    type('(lis');
    wait(TIME);
    await answer(requests[0], { status: 'ZERO_RESULTS', results: [] });
    expect(screen.getByText('Perimeters')).toBeTruthy();
    expect(screen.getByText('No results found')).toBeTruthy();

    // No perimeter matches this text, so both section titles go and the places stand alone.
    type('ribeira');
    wait(TIME);
    await answer(requests[1], { status: 'OK', results: [RIBEIRA] });
    expect(screen.queryByText('Perimeters')).toBeNull();
    expect(screen.queryByText('Places')).toBeNull();
    expect(screen.getByText('Mercado da Ribeira')).toBeTruthy();
  });
});

describe('choosing a place', () => {
  it('opens the editor on it from the map search', async () => {
    renderSearch();
    type('ribeira');
    wait(TIME);
    await answer(requests[0], { status: 'OK', results: [RIBEIRA] });
    act(() => fireEvent.press(screen.getByTestId('place-ribeira')));
    // The stub's text is parsed back, so the comparison does not depend on the order of keys. The
    // place arrives under `place`, with no other parameter.
    expect(JSON.parse(String(screen.getByTestId('editor').props.children))).toEqual({ place: RIBEIRA });
  });

  it('hands it back to the editor that asked, and returns to it', async () => {
    const onPopPerimeter = jest.fn();
    const navigation = renderSearch(onPopPerimeter);
    type('ribeira');
    wait(TIME);
    // The second result has no coordinates to place a perimeter on, and is left out of the list
    // without spoiling the first.
    await answer(requests[0], { status: 'OK', results: [RIBEIRA, { name: 'no location' }] });
    expect(screen.queryByText('no location')).toBeNull();
    act(() => fireEvent.press(screen.getByTestId('place-ribeira')));
    expect(onPopPerimeter).toHaveBeenCalledWith(RIBEIRA);
    // The choice goes through the callback, and the search then leaves the stack, so the editor
    // that asked is on top again.
    expect(navigation.getCurrentRoute()?.name).toBe('SecurityPerimeter');
  });
});
