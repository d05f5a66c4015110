import { useState } from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { useAuth } from '@/providers/AuthProvider';
import { ChangePasswordScreen } from '@/screens/ChangePassword';
import { ConfigNotificationScreen } from '@/screens/ConfigNotification';
import { ContactsScreen } from '@/screens/Contacts';
import { CreateVehicleScreen } from '@/screens/CreateVehicle';
import { DocumentsScreen } from '@/screens/Documents';
import { EditVehicleScreen } from '@/screens/EditVehicle';
import { FAQScreen } from '@/screens/FAQ';
import { InviteSuccessScreen } from '@/screens/InviteSuccess';
import { MapSearch } from '@/screens/MapSearch';
import { NotificationScreen } from '@/screens/Notification';
import { PerimetersScreen } from '@/screens/Perimeters';
import { PermissionsScreen } from '@/screens/Permissions';
import { PersonalAvatarScreen } from '@/screens/PersonalAvatar';
import { PersonalDataScreen } from '@/screens/PersonalData';
import { ProfileScreen } from '@/screens/Profile';
import { SecurityScreen } from '@/screens/Security';
import { SecurityCodeScreen } from '@/screens/SecurityCode';
import { SecurityCodeConfirmScreen } from '@/screens/SecurityCodeConfirm';
import { SecurityCodeSuccessScreen } from '@/screens/SecurityCodeSuccess';
import { VehiclePhotosScreen } from '@/screens/VehiclePhotos';
import { VehicleSettingsScreen } from '@/screens/VehicleSettings';

import { AuthTab } from './AuthTab';
import { authStackFirstRoute } from './firstRoute';
import {
  CameraScreen,
  MapDetailsScreen,
  MapDirectionsScreen,
  PDFScreen,
  QRCodeScreen,
  RoutesRegisterScreen,
  SecurityPerimeterScreen,
} from './lazyScreens';
import { screenOptionsFade, screenOptionsVertical } from './presets';
import type { AuthStackParamList } from './types';

const Stack = createStackNavigator<AuthStackParamList>();

const NO_SWIPE_BACK = { gestureEnabled: false } as const;

/** The signed-in stack: the tabs and every page that opens above them. */
export function AuthStack() {
  const { securityCodeEnabled, securityCode, startAuthenticated } = useAuth();
  // Fixed when the stack is created: deciding about a code later must not move the user off the open screen.
  const [firstRoute] = useState(() => authStackFirstRoute({ securityCodeEnabled, securityCode, startAuthenticated }));

  const codeRoutes = (
    <Stack.Group key="code">
      <Stack.Screen name="SecurityCode" component={SecurityCodeScreen} />
      <Stack.Screen name="SecurityCodeConfirm" component={SecurityCodeConfirmScreen} />
      <Stack.Screen name="SecurityCodeSuccess" component={SecurityCodeSuccessScreen} options={NO_SWIPE_BACK} />
    </Stack.Group>
  );

  return (
    <Stack.Navigator initialRouteName={firstRoute} screenOptions={screenOptionsVertical}>
      {firstRoute === 'SecurityCode' && codeRoutes}
      <Stack.Screen name="Auth" component={AuthTab} />
      {firstRoute === 'Auth' && codeRoutes}
      <Stack.Screen name="Notification" component={NotificationScreen} />
      <Stack.Screen name="MapDetails" component={MapDetailsScreen} />
      <Stack.Screen name="SecurityPerimeter" component={SecurityPerimeterScreen} options={NO_SWIPE_BACK} />
      <Stack.Screen name="SecurityPerimeterEdit" component={SecurityPerimeterScreen} options={NO_SWIPE_BACK} />
      <Stack.Screen name="Perimeters" component={PerimetersScreen} />
      <Stack.Screen name="Security" component={SecurityScreen} />
      <Stack.Screen name="Profile" component={ProfileScreen} />
      <Stack.Screen name="ChangePassword" component={ChangePasswordScreen} />
      <Stack.Screen name="PersonalData" component={PersonalDataScreen} />
      <Stack.Screen name="PersonalAvatar" component={PersonalAvatarScreen} />
      <Stack.Screen name="ConfigNotification" component={ConfigNotificationScreen} />
      <Stack.Screen name="Contacts" component={ContactsScreen} />
      <Stack.Screen name="Documents" component={DocumentsScreen} />
      <Stack.Screen name="PDF" component={PDFScreen} />
      <Stack.Screen name="FAQ" component={FAQScreen} />
      <Stack.Screen name="QRCode" component={QRCodeScreen} />
      <Stack.Screen name="Camera" component={CameraScreen} />
      <Stack.Screen name="RoutesRegister" component={RoutesRegisterScreen} />
      <Stack.Screen name="MapSearch" component={MapSearch} options={screenOptionsFade} />
      <Stack.Screen name="SecurityPerimeterSearch" component={MapSearch} options={screenOptionsFade} />
      <Stack.Screen name="EditVehicle" component={EditVehicleScreen} />
      <Stack.Screen name="VehiclePhotos" component={VehiclePhotosScreen} />
      <Stack.Screen name="VehicleSettings" component={VehicleSettingsScreen} />
      <Stack.Screen name="CreateVehicle" component={CreateVehicleScreen} />
      <Stack.Screen name="MapDirections" component={MapDirectionsScreen} />
      <Stack.Screen name="Permissions" component={PermissionsScreen} />
      <Stack.Screen name="InviteSuccess" component={InviteSuccessScreen} />
    </Stack.Navigator>
  );
}
