/*
 * Runs the tab bar inside a real bottom tab navigator and checks what presses, long presses and
 * outside navigation do to the selected button, the content and the indicator. The tests render
 * through renderBar, whose listeners record or prevent the navigator's events, and read the
 * outcome with selected and indicatorX. Timers are fake, so a test that moves the indicator has to
 * advance them inside act before it reads the new place.
 */
import { Text } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { act, fireEvent, renderWithProviders, screen } from '../../../../test/render';

import { i18n } from '@/translations';

import { TabBar } from '.';

type Tabs = { Home: undefined; Dashboard: undefined; Map: undefined; Settings: undefined };
const Tab = createBottomTabNavigator<Tabs>();
const TAB_NAMES = ['Home', 'Dashboard', 'Map', 'Settings'] as const;
/**
 * Lets a test change the focus without touching the bar.
 */
const navigationRef = createNavigationContainerRef<Tabs>();

function tabScreen(name: string) {
  return function TabContent() {
    return <Text testID={`content-${name}`}>{name}</Text>;
  };
}
/**
 * Built once, outside any render: a new function per render would be a new component type, and
 * React would remount the screen.
 */
const CONTENT = Object.fromEntries(TAB_NAMES.map((name) => [name, tabScreen(name)]));

/**
 * Without options the handlers do nothing, the navigator opens its first tab and no press is
 * prevented.
 */
function renderBar({
  initialRouteName,
  onTabPress = () => {},
  onTabLongPress = () => {},
  preventOn,
}: {
  initialRouteName?: keyof Tabs;
  onTabPress?: (name: string) => void;
  onTabLongPress?: (name: string) => void;
  preventOn?: keyof Tabs;
} = {}) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Tab.Navigator
        initialRouteName={initialRouteName}
        tabBar={(props) => <TabBar {...props} />}
        screenOptions={{ headerShown: false }}
      >
        {TAB_NAMES.map((name) => (
          <Tab.Screen
            key={name}
            name={name}
            component={CONTENT[name]}
            listeners={{
              // The press is recorded before it may be prevented, so a prevented press still
              // counts as reported.
              tabPress: (event) => {
                onTabPress(name);
                if (name === preventOn) event.preventDefault();
              },
              tabLongPress: () => onTabLongPress(name),
            }}
          />
        ))}
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

/**
 * A list rather than one name, so that no selected button, or two at once, also fails the
 * comparison.
 */
const selected = () => TAB_NAMES.filter((name) => screen.queryByRole('button', { name, selected: true }) !== null);

// Jest's window is 750 wide: tabs of (750 - 64) / 4.
const TAB = (750 - 64) / 4;
/**
 * The indicator's current translateX. TAB is 171.5, so the four tabs stand at 16, 187.5, 359 and
 * 530.5.
 */
const indicatorX = () => {
  const style = getAnimatedStyle(screen.getByTestId('tab-indicator')) as { transform?: { translateX: number }[] };
  return style.transform?.[0]?.translateX;
};

describe('TabBar', () => {
  // Fake timers let a test jump past the slide instead of waiting for it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows four buttons, the focused one selected', () => {
    renderBar();
    expect(screen.getAllByRole('button')).toHaveLength(4);
    expect(selected()).toEqual(['Home']);
  });

  it('navigates to a pressed tab and slides the indicator under it', () => {
    const pressed: string[] = [];
    renderBar({ onTabPress: (name) => pressed.push(name) });
    expect(indicatorX()).toBe(16);

    fireEvent.press(screen.getByTestId('tab-Map'));
    // One second is longer than the default duration of withTiming, so the indicator has come to
    // rest.
    act(() => jest.advanceTimersByTime(1000));

    expect(pressed).toEqual(['Map']);
    expect(screen.getByTestId('content-Map')).toBeOnTheScreen();
    expect(selected()).toEqual(['Map']);
    expect(indicatorX()).toBe(16 + 2 * TAB);
  });

  it('starts the indicator under the tab the navigator opens on', () => {
    renderBar({ initialRouteName: 'Dashboard' });
    expect(selected()).toEqual(['Dashboard']);
    // No timers are advanced here: the shared value starts at the navigator's index, so there is
    // no slide from the first tab.
    expect(indicatorX()).toBe(16 + TAB);
  });

  it('does not navigate when the focused tab is pressed', () => {
    const pressed: string[] = [];
    renderBar({ onTabPress: (name) => pressed.push(name) });
    fireEvent.press(screen.getByTestId('tab-Home'));
    act(() => jest.advanceTimersByTime(1000));
    // The focused tab still emits its event; only the navigation is skipped.
    expect(pressed).toEqual(['Home']);
    expect(selected()).toEqual(['Home']);
    expect(indicatorX()).toBe(16);
  });

  it('does not navigate when a listener prevents the press', () => {
    renderBar({ preventOn: 'Settings' });
    fireEvent.press(screen.getByTestId('tab-Settings'));
    act(() => jest.advanceTimersByTime(1000));
    expect(selected()).toEqual(['Home']);
    // The navigator mounts a screen when it is first focused, so missing content shows that
    // Settings was not opened.
    expect(screen.queryByTestId('content-Settings')).toBeNull();
  });

  it('only reports a long press', () => {
    const longPressed: string[] = [];
    renderBar({ onTabLongPress: (name) => longPressed.push(name) });
    fireEvent(screen.getByTestId('tab-Dashboard'), 'longPress');
    expect(longPressed).toEqual(['Dashboard']);
    expect(selected()).toEqual(['Home']);
  });

  it('follows focus changes that do not come from the bar', () => {
    renderBar();
    // This goes round the bar's own press handler, so only the effect on the focused index can
    // move the indicator.
    act(() => navigationRef.navigate('Settings'));
    act(() => jest.advanceTimersByTime(1000));
    expect(selected()).toEqual(['Settings']);
    expect(indicatorX()).toBe(16 + 3 * TAB);
  });

  it('names its buttons in the app language', async () => {
    // The language belongs to the shared i18n instance, so the finally block puts English back
    // even when an expectation fails; selected looks buttons up by their English names.
    await act(() => i18n.changeLanguage('pt'));
    try {
      renderBar();
      for (const name of ['Início', 'Painel', 'Mapa', 'Definições'])
        expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });
});
