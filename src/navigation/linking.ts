import {
  getPathFromState as buildPath,
  getStateFromPath as parsePath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';

import type { RootStackParamList } from './types';

export const LINK_SCHEME = 'morvika://';

const SIGNED_OUT_PATHS: PathConfigMap<RootStackParamList> = {
  ChangePassword: 'resetPassword/:token',
  ConfirmAccount: 'confirmAccount/:token',
  ShareConfirm: 'shareConfirm/:token',
};

// The signed-in ChangePassword lives in the signed-in stack and takes no token: a reset link must not reach it.
const SIGNED_IN_PATHS: PathConfigMap<RootStackParamList> = {
  ConfirmAccount: 'confirmAccount/:token',
  ShareConfirm: 'shareConfirm/:token',
};

function linkedScreens(signedIn: boolean) {
  return signedIn ? SIGNED_IN_PATHS : SIGNED_OUT_PATHS;
}

type RootLinking = LinkingOptions<RootStackParamList>;

/**
 * Only the linked paths open a screen; any other path (or a malformed one) leaves the navigator where it is,
 * instead of guessing routes from the path's segments.
 */
export const stateFromLink: typeof parsePath = (path, options) => {
  const screens = options?.screens ?? {};
  try {
    const state = parsePath(path, options);
    const route = state?.routes.length === 1 ? state.routes[0] : undefined;
    if (!route || !(route.name in screens)) return undefined;
    const token = (route.params as { token?: unknown } | undefined)?.token;
    if (typeof token !== 'string' || token === '') return undefined;
    return state;
  } catch {
    return undefined;
  }
};

const hasToken = (params: unknown) => {
  const token = (params as { token?: unknown } | undefined)?.token;
  return typeof token === 'string' && token !== '';
};

/**
 * The address the web build shows for a navigation state. Route params can hold personal data (the
 * registration draft) and never belong in the browser's history: linked paths carry their token in the path.
 * A linked screen opened without a token (the reset screen after a recovery code) shows its plain route name, so
 * that no "undefined" stands in for the token and a reload does not open it as a link.
 */
export const pathFromState: typeof buildPath = (state, options) => {
  const route = state.routes[state.index ?? state.routes.length - 1];
  const screens = options?.screens;
  if (route && screens && route.name in screens && !hasToken(route.params)) {
    const linked = Object.fromEntries(
      Object.entries(screens).filter(([name]) => name !== route.name),
    ) as typeof screens;
    return buildPath(state, { ...options, screens: linked }).split('?')[0];
  }
  return buildPath(state, options).split('?')[0];
};

/** The app's own origin on the web (and its development URL natively); absent where the build has no manifest. */
function appUrl() {
  try {
    return Linking.createURL('/');
  } catch {
    return undefined;
  }
}

/** The deep-link set-up of the root navigator for the route set in place. */
export function createLinking(signedIn: boolean): RootLinking {
  const url = appUrl();
  return {
    // On the web the app's own origin, so the same paths open in a browser.
    prefixes: url && url !== LINK_SCHEME ? [LINK_SCHEME, url] : [LINK_SCHEME],
    config: { screens: linkedScreens(signedIn) },
    getStateFromPath: stateFromLink,
    getPathFromState: pathFromState,
  };
}
