import { useEffect } from 'react';
import { Text } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** Every screen module the navigators register: folder under src/screens → exported component. */
export const SCREEN_MODULES: Record<string, string> = {
  Login: 'LoginScreen',
  Register: 'RegisterScreen',
  RegisterContacts: 'RegisterContactsScreen',
  RegisterPassword: 'RegisterPasswordScreen',
  ResetPassword: 'ResetPasswordScreen',
  ConfirmAccount: 'ConfirmAccountScreen',
  ShareConfirm: 'ShareConfirmScreen',
  RecoverPasswordCode: 'RecoverPasswordCodeScreen',
  RecoverPassword: 'RecoverPasswordScreen',
  SecurityCode: 'SecurityCodeScreen',
  SecurityCodeConfirm: 'SecurityCodeConfirmScreen',
  SecurityCodeSuccess: 'SecurityCodeSuccessScreen',
  Notification: 'NotificationScreen',
  MapDetails: 'MapDetailsScreen',
  SecurityPerimeter: 'SecurityPerimeterScreen',
  Perimeters: 'PerimetersScreen',
  Security: 'SecurityScreen',
  Profile: 'ProfileScreen',
  ChangePassword: 'ChangePasswordScreen',
  PersonalData: 'PersonalDataScreen',
  PersonalAvatar: 'PersonalAvatarScreen',
  ConfigNotification: 'ConfigNotificationScreen',
  Contacts: 'ContactsScreen',
  Documents: 'DocumentsScreen',
  PDF: 'PDFScreen',
  FAQ: 'FAQScreen',
  QRCode: 'QRCodeScreen',
  Camera: 'CameraScreen',
  RoutesRegister: 'RoutesRegisterScreen',
  MapSearch: 'MapSearch',
  EditVehicle: 'EditVehicleScreen',
  VehiclePhotos: 'VehiclePhotosScreen',
  VehicleSettings: 'VehicleSettingsScreen',
  CreateVehicle: 'CreateVehicleScreen',
  MapDirections: 'MapDirectionsScreen',
  Permissions: 'PermissionsScreen',
  InviteSuccess: 'InviteSuccessScreen',
  Home: 'HomeScreen',
  Dashboard: 'DashboardScreen',
  RemoteLock: 'RemoteLockScreen',
  Settings: 'SettingsScreen',
};

/** Mounts and unmounts of the mocked screens, in order ("mount Home", "unmount Home"). */
export const screenLog: string[] = [];

/** The navigation object of the last mounted instance of each mocked screen. */
export const screenNavigation: Record<string, NavigationProp<ParamListBase>> = {};

function mockScreen(folder: string) {
  return function MockScreen() {
    const route = useRoute();
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    useEffect(() => {
      screenNavigation[folder] = navigation;
    }, [navigation]);
    useEffect(() => {
      screenLog.push(`mount ${folder}`);
      return () => {
        screenLog.push(`unmount ${folder}`);
      };
    }, []);
    return <Text testID={`screen-${folder}`}>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
  };
}

/**
 * Replaces every screen by a stub that shows its folder and params, so navigator tests do not depend on the
 * screens' own data and services. Call before requiring the navigator under test.
 */
export function mockScreens() {
  for (const [folder, name] of Object.entries(SCREEN_MODULES)) {
    jest.doMock(`@/screens/${folder}`, () => ({ [name]: mockScreen(folder) }));
  }
}
