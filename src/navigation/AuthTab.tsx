import type { ComponentType } from 'react';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useNavigationState, useRoute } from '@react-navigation/native';

import { TabBar } from '@/components/organisms/Tabbar';
import { useVehicle } from '@/providers/VehicleProvider';
import { NoVehicle } from '@/screens/NoVehicle';

import { DashboardStack } from './DashboardStack';
import { HomeStack } from './HomeStack';
import { MapStack } from './MapStack';
import { SettingsStack } from './SettingsStack';
import type { AuthTabParamList } from './types';

const Tab = createBottomTabNavigator<AuthTabParamList>();

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

/** Whether this tab is the tab navigator's focused one; a screen opened above the tabs does not count as leaving. */
function useIsActiveTab() {
  const { key } = useRoute();
  return useNavigationState((state) => state.routes[state.index]?.key === key);
}

// Leaving a tab unmounts its stack, so coming back starts again at its first screen with fresh data.
function whileActive(Content: ComponentType) {
  return function ActiveTab() {
    return useIsActiveTab() ? <Content /> : null;
  };
}

function withVehicle(Content: ComponentType) {
  return function VehicleTab() {
    const { selectedVehicle } = useVehicle();
    return selectedVehicle ? <Content /> : <NoVehicle />;
  };
}

const HomeTab = whileActive(HomeStack);
const DashboardTab = whileActive(withVehicle(DashboardStack));
const MapTab = whileActive(withVehicle(MapStack));
const SettingsTab = whileActive(SettingsStack);

export function AuthTab() {
  return (
    <Tab.Navigator
      tabBar={renderTabBar}
      backBehavior="firstRoute"
      screenOptions={{ headerShown: false, popToTopOnBlur: true }}
    >
      <Tab.Screen name="Home" component={HomeTab} />
      <Tab.Screen name="Dashboard" component={DashboardTab} />
      <Tab.Screen name="Map" component={MapTab} />
      <Tab.Screen name="Settings" component={SettingsTab} />
    </Tab.Navigator>
  );
}
