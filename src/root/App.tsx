/*
 * Draws the navigators and places one banner host and one modal host beside them. Each host is
 * handed to its facade as it mounts, after which code outside React can show messages through
 * `Alert` and `Modals`. Mounting also hides the splash screen, and the configured launch count is
 * passed on to the review prompt.
 */
import { useEffect } from 'react';
import { LogBox, Platform, StatusBar as NativeStatusBar, StyleSheet, View } from 'react-native';
import DropdownAlert from 'react-native-dropdownalert';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';

import { COSModal } from '@/components/organisms/COSModal';
import { useInAppReview } from '@/hooks/useInAppReview';
import { Routes } from '@/navigation/Routes';
import { useConfig } from '@/providers/ConfigProvider';
import { Alert, type BannerHost } from '@/services/alert';
import { Modals, type ModalHost } from '@/services/modals';
import { palette, typography } from '@/theme';

// Hides matching messages from the log overlay only; the call that causes them still runs.
LogBox.ignoreLogs(['EventEmitter.removeListener']);

/**
 * In milliseconds. The cleanup in App.test.tsx advances time by more than this per step, so
 * raising it means checking that too.
 */
export const ALERT_CLOSE_INTERVAL = 4000;

const noIcon = () => <View />;
// The hosts register with their facades, which any code (screens, services) reaches.
const registerModal = (host: ModalHost | null) => Modals.setRef(host);
/**
 * Accepts no null, unlike the modal's ref, which React calls with null on unmount. The banner's
 * host is therefore cleared in the effect below.
 */
const registerBanner = (host: BannerHost) => Alert.setRef(host);

/** The shell: status bar, navigators and the app-wide banner and warning modal. */
export function App() {
  const { config } = useConfig();
  useInAppReview(config?.app_config?.launch_times_to_request_review);

  // The empty dependency list makes this run once, after the first commit, and clear the banner
  // host when the shell goes away.
  useEffect(() => {
    void SplashScreen.hideAsync();
    return () => Alert.setRef(undefined);
  }, []);

  // The hosts follow `Routes` because later siblings are drawn over earlier ones.
  return (
    <>
      <StatusBar style="light" />
      <Routes />
      <COSModal ref={registerModal} />
      <DropdownAlert
        alert={registerBanner}
        dismissInterval={ALERT_CLOSE_INTERVAL}
        updateStatusBar={false}
        successColor={palette.green}
        infoColor={palette.blue}
        errorColor={palette.red}
        renderImage={noIcon}
        alertViewStyle={styles.banner}
        titleTextStyle={styles.bannerTitle}
        messageTextStyle={styles.bannerMessage}
        titleNumberOfLines={2}
      />
    </>
  );
}

/**
 * On Android the banner's top padding is the status bar height, so a height of 24 gives 24, and an
 * unknown height gives 8. Other platforms use 8.
 */
const styles = StyleSheet.create({
  banner: {
    padding: 8,
    paddingTop: Platform.OS === 'android' ? (NativeStatusBar.currentHeight ?? 8) : 8,
  },
  bannerTitle: {
    ...typography.headline,
    textAlign: 'left',
    color: palette.primary,
    backgroundColor: palette.transparent,
  },
  bannerMessage: {
    ...typography.caption,
    textAlign: 'left',
    color: palette.primary,
    backgroundColor: palette.transparent,
  },
});
