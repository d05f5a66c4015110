/*
 * Feeds pan events to a rendered row and checks where its content comes to rest, along with which
 * handler a press reaches. A test renders the row, calls `drag` once or more, and compares the
 * animated offset after the clock has moved. Offsets are negative to the left: -68 is open with
 * one option, -136 with two.
 */
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { act, fireEvent, renderWithProviders, screen } from '../../../../test/render';
import type { SwipeOption } from '@/types';

import { ACTIVE_OFFSET_X, ITEM_HEIGHT, OptionType, SwappableItem } from '.';

/**
 * Each call makes a fresh `onPress` mock, so presses are counted per option.
 */
const option = (id: SwipeOption['id']): SwipeOption => ({
  id,
  icon: <Text>{`icon ${id}`}</Text>,
  onPress: jest.fn(),
});

/**
 * The numbers are distances from the start of the gesture, not steps: `drag(-150, -400)` ends at
 * -400, not -550. The last one is repeated on release.
 */
function drag(...travel: number[]) {
  fireGestureHandler(getByGestureTestId('swappable-item-pan'), [
    { state: State.BEGAN, translationX: 0 },
    // Activation, then one update per position.
    { state: State.ACTIVE, translationX: travel[0] },
    ...travel.map((translationX) => ({ state: State.ACTIVE, translationX })),
    { state: State.END, translationX: travel[travel.length - 1] },
  ]);
  // Release starts a timing animation; 500 ms outlasts its default of 300 ms, so the offset read
  // afterwards is the final one.
  act(() => jest.advanceTimersByTime(500));
}

const expectOffset = (translateX: number) =>
  expect(screen.getByTestId('swappable-item-content')).toHaveAnimatedStyle({ transform: [{ translateX }] });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SwappableItem', () => {
  it('shares the row constants', () => {
    expect(ITEM_HEIGHT).toBe(68);
    expect(ACTIVE_OFFSET_X).toEqual([-10, 50]);
    expect([OptionType.Map, OptionType.Delete]).toEqual([0, 1]);
  });

  it('starts its drag only past the active offsets', () => {
    renderWithProviders(<SwappableItem item={<Text>Row</Text>} options={[option('delete')]} />);
    const { config } = getByGestureTestId('swappable-item-pan');
    expect([config.activeOffsetXStart, config.activeOffsetXEnd]).toEqual(ACTIVE_OFFSET_X);
  });

  // The row opens only past half of the options' width, strictly: with one option half is 34, so
  // -35 opens and -34 closes; with two it is 68. Dragging right from 0 is capped at 0.
  it.each([
    ['one option released at -35 opens', ['delete'], [-35], -68],
    ['one option released at -34 (exactly half) closes', ['delete'], [-34], 0],
    ['two options released at -69 open', [OptionType.Map, OptionType.Delete], [-69], -136],
    ['two options released at -68 (exactly half) close', [OptionType.Map, OptionType.Delete], [-68], 0],
    ['one option dragged far beyond snaps back to open', ['delete'], [-150, -400], -68],
    ['a closed row dragged right stays closed', ['delete'], [60, 120], 0],
  ])('%s', (_, ids, travel, expected) => {
    renderWithProviders(<SwappableItem item={<Text>Row</Text>} options={ids.map(option)} />);
    drag(...travel);
    expectOffset(expected);
  });

  // The second drag starts from the open offset. One option: -68 + 51 = -17, short of -34, closes.
  // Two options: -136 + 67 = -69 is still past -68 and stays open, while 68 lands exactly on half
  // and closes.
  it.each([
    ['one option dragged 51 right closes', ['delete'], 51, 0],
    ['two options dragged 67 right stays open', [OptionType.Map, OptionType.Delete], 67, -136],
    ['two options dragged 68 right closes', [OptionType.Map, OptionType.Delete], 68, 0],
  ])('an open row with %s', (_, ids, travel, expected) => {
    renderWithProviders(<SwappableItem item={<Text>Row</Text>} options={ids.map(option)} />);
    // Opens the row first: -200 is past half of either width.
    drag(-200);
    drag(travel);
    expectOffset(expected);
  });

  it('presses an uncovered option alone, and the row with onPress whether open or closed', () => {
    const onPress = jest.fn();
    const trash = option('delete');
    renderWithProviders(<SwappableItem item={<Text>Row</Text>} options={[trash]} onPress={onPress} />);

    fireEvent.press(screen.getByText('Row'));
    // -60 is past -34, so the row is open for the presses that follow.
    drag(-60);
    fireEvent.press(screen.getByText('Row'));
    expect(onPress).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByTestId('swipe-option-delete'));
    expect(trash.onPress).toHaveBeenCalledTimes(1);
    // The count is still 2, so the option's press did not also reach the row around it; the offset
    // checked next shows that no press closed the row.
    expect(onPress).toHaveBeenCalledTimes(2);
    expectOffset(-68);
  });
});
