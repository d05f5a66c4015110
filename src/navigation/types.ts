/*
 * Declares the params each route takes and derives from them the props of the screens. The
 * navigators nest as root stack, `Main`, `Auth`, tab, tab stack, and each `NavigatorScreenParams`
 * entry types that step, so a nested target can be checked from the root down. The screen props
 * climb the same chain the other way, so a screen can also navigate to routes of the navigators
 * around it. These are types only, so a param's shape is not checked at run time.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type {
  MapDetailsParams,
  Perimeter,
  Place,
  RegistrationContacts,
  RegistrationDraft,
  SecurityCodeParams,
  SecurityPerimeterParams,
  Vehicle,
} from '@/types';

/** What a dashboard tile hands the route it opens; only the remote-lock screen reads it. */
export type DashboardTileParams = { vehicle: Vehicle; title: string };

/**
 * The linked paths fill this from their `:token` segment, so the key must keep that name.
 */
type TokenParams = { token: string };

export type HomeStackParamList = {
  Main: undefined;
};

export type DashboardStackParamList = {
  Main: undefined;
  RemoteLock: { vehicle: Vehicle; title: string };
};

export type MapStackParamList = {
  Main: MapDetailsParams | undefined;
};

export type SettingsStackParamList = {
  Main: undefined;
};

/**
 * Each tab holds a stack of its own; the `undefined` alternative lets a tab be opened without
 * naming a screen inside it.
 */
export type AuthTabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Dashboard: NavigatorScreenParams<DashboardStackParamList> | undefined;
  Map: NavigatorScreenParams<MapStackParamList> | undefined;
  Settings: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

export type AuthTabRouteName = keyof AuthTabParamList;

/**
 * Routes of the signed-in stack, with the tabs as its `Auth` route. A screen pushed here lies
 * outside the tabs' own stacks.
 */
export type AuthStackParamList = {
  SecurityCode: SecurityCodeParams | undefined;
  SecurityCodeConfirm: { pin: string; type?: SecurityCodeParams['type'] };
  SecurityCodeSuccess: { type?: SecurityCodeParams['type'] };
  Auth: NavigatorScreenParams<AuthTabParamList> | undefined;
  Notification: undefined;
  MapDetails: MapDetailsParams | undefined;
  SecurityPerimeter: SecurityPerimeterParams;
  SecurityPerimeterEdit: { perimeter: Perimeter; editDisabled?: boolean };
  Perimeters: undefined;
  Security: undefined;
  Profile: undefined;
  /**
   * Takes no params, unlike the root route of the same name, which needs a token or a pin.
   */
  ChangePassword: undefined;
  PersonalData: undefined;
  PersonalAvatar: undefined;
  ConfigNotification: undefined;
  Contacts: undefined;
  Documents: DashboardTileParams | undefined;
  PDF: { name: 'contract' | 'manual' };
  FAQ: undefined;
  QRCode: { screenName: 'CreateVehicle' | 'InviteSuccess' };
  Camera: { navigatingFromEditVechile: boolean; uid: number };
  RoutesRegister: DashboardTileParams | undefined;
  MapSearch: undefined;
  /**
   * The callback hands the chosen place back to the opener. A function in params triggers the
   * kit's serialization warning, which `silenceFunctionParamsWarning` filters out.
   */
  SecurityPerimeterSearch: { onPopPerimeter: (place: Place) => void };
  EditVehicle: undefined;
  VehiclePhotos: undefined;
  VehicleSettings: DashboardTileParams | undefined;
  CreateVehicle: { vehicleContractId: string };
  MapDirections: Place;
  Permissions: DashboardTileParams | undefined;
  InviteSuccess: undefined;
};

export type AuthStackRouteName = keyof AuthStackParamList;

/** Both route sets of the root stack: which set is mounted follows the sign-in token. */
export type RootStackParamList = {
  // Signed out.
  Login: { isNewUser?: boolean } | undefined;
  Register: undefined;
  RegisterContacts: RegistrationDraft;
  /**
   * Registration passes its data forward through params: this step needs the whole draft from
   * RegisterContacts plus the contacts.
   */
  RegisterPassword: RegistrationDraft & { contacts: RegistrationContacts };
  /**
   * A reset link brings `token`, while the recovery code brings `pin`. Only the token form has a
   * linked address; with a pin, `pathFromState` shows `/ChangePassword`.
   */
  ChangePassword: TokenParams | { pin: string };
  RecoverPasswordCode: { email: string };
  RecoverPassword: undefined;
  // Signed in.
  Main: NavigatorScreenParams<AuthStackParamList> | undefined;
  // Both.
  ConfirmAccount: TokenParams;
  /**
   * Must stay registered in both route sets of Routes, or a sign-in or sign-out would close it.
   */
  ShareConfirm: TokenParams;
};

export type RootStackRouteName = keyof RootStackParamList;

export type RootStackScreenProps<T extends RootStackRouteName> = StackScreenProps<RootStackParamList, T>;

/**
 * The first type argument gives the screen's own route and params; the second adds navigation to
 * the root routes, reached through `Main`.
 */
export type AuthStackScreenProps<T extends AuthStackRouteName> = CompositeScreenProps<
  StackScreenProps<AuthStackParamList, T>,
  RootStackScreenProps<'Main'>
>;

/**
 * Builds on the props of `Auth`, which already include the root, so a tab screen can reach the
 * signed-in stack and the root routes.
 */
export type AuthTabScreenProps<T extends AuthTabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<AuthTabParamList, T>,
  AuthStackScreenProps<'Auth'>
>;

/**
 * The innermost level: for `'Main'` here, `route.params` is that of the home stack, not of the
 * root route also called `Main`.
 */
export type HomeStackScreenProps<T extends keyof HomeStackParamList> = CompositeScreenProps<
  StackScreenProps<HomeStackParamList, T>,
  AuthTabScreenProps<'Home'>
>;

export type DashboardStackScreenProps<T extends keyof DashboardStackParamList> = CompositeScreenProps<
  StackScreenProps<DashboardStackParamList, T>,
  AuthTabScreenProps<'Dashboard'>
>;

export type MapStackScreenProps<T extends keyof MapStackParamList> = CompositeScreenProps<
  StackScreenProps<MapStackParamList, T>,
  AuthTabScreenProps<'Map'>
>;

export type SettingsStackScreenProps<T extends keyof SettingsStackParamList> = CompositeScreenProps<
  StackScreenProps<SettingsStackParamList, T>,
  AuthTabScreenProps<'Settings'>
>;

/**
 * Merging into this global interface gives untyped uses such as a bare `useNavigation()` the root
 * stack's routes by default.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- must be an interface to merge
    interface RootParamList extends RootStackParamList {}
  }
}
