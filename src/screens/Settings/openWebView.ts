import { Platform } from 'react-native';
import { openBrowserAsync, WebBrowserPresentationStyle, type WebBrowserOpenOptions } from 'expo-web-browser';

import { palette } from '@/theme';

const WEB_ADDRESS = /^https?:\/\/\S/i;

const PRESENTATION: WebBrowserOpenOptions = Platform.select({
  ios: {
    presentationStyle: WebBrowserPresentationStyle.FULL_SCREEN,
    dismissButtonStyle: 'cancel',
    toolbarColor: palette.background,
    controlsColor: palette.primary,
    readerMode: false,
    enableBarCollapsing: false,
  },
  android: {
    showTitle: true,
    toolbarColor: palette.background,
    secondaryToolbarColor: 'black',
    enableBarCollapsing: true,
    enableDefaultShareMenuItem: true,
  },
  default: {},
});

/**
 * Opens a web address in the in-app browser and returns at once; the browser's result is ignored.
 * Addresses come from the configuration, so only http and https ones are opened.
 */
export function openWebView(url: unknown): void {
  if (typeof url !== 'string' || !WEB_ADDRESS.test(url)) return;
  let address: string;
  try {
    address = encodeURI(url);
  } catch {
    return; // a lone surrogate cannot be encoded
  }
  openBrowserAsync(address, PRESENTATION).catch(() => {});
}
