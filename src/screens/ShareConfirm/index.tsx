import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Header } from '@/components/molecules/Header';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAuth } from '@/providers/AuthProvider';
import { BackgroundGradient, GRADIENT_COLORS, palette } from '@/theme';
import { delaySync } from '@/utils/time';

import { useAcceptShare } from './useAcceptShare';

/** How long "Vehicle accepted" shows before the app moves on. */
export const ACCEPTED_WAIT = 3000;

/** Accepts the share of an invitation link, then leads to the tabs or to the sign-in screen. */
export function ShareConfirmScreen({ navigation, route }: RootStackScreenProps<'ShareConfirm'>) {
  const { t } = useTranslation();
  const { token: signInToken, logout } = useAuth();
  const signedIn = Boolean(signInToken);
  const linkToken = route.params?.token;
  const { acceptShare } = useAcceptShare();
  // A new user's account is confirmed from the sign-in screen, once the sign-out has taken effect.
  const [newUserSignIn, setNewUserSignIn] = useState(false);
  const sent = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const leave = () => {
    if (signedIn) navigation.replace('Main');
    else navigation.replace('Login');
  };

  const accept = useEffectEvent(async (token: string | undefined) => {
    const wasSignedIn = signedIn;
    const reply = await acceptShare(token);
    if (!mounted.current) return;
    if (reply?.data?.isNewUser === true) {
      if (wasSignedIn) void logout();
      setNewUserSignIn(true);
      return;
    }
    await delaySync(ACCEPTED_WAIT);
    if (!mounted.current) return;
    if (wasSignedIn) navigation.replace('Main');
    else navigation.replace('Login');
  });

  useEffect(() => {
    // A link without a token is refused like a malformed one, so the spinner never stays for good.
    if (sent.current) return;
    sent.current = true;
    void accept(linkToken);
  }, [linkToken]);

  useEffect(() => {
    if (newUserSignIn && !signedIn) navigation.replace('Login', { isNewUser: true });
  }, [newUserSignIn, signedIn, navigation]);

  return (
    <BackgroundGradient colors={GRADIENT_COLORS}>
      <Header
        leftContent="back"
        title={t('shareConfirm')}
        // Opened by a link as the only screen, the back control has nothing to go back to.
        onBack={() => (navigation.canGoBack() ? navigation.goBack() : leave())}
      />
      <View style={styles.body}>
        <ActivityIndicator testID="share-confirm-waiting" size="large" color={palette.primary} />
      </View>
    </BackgroundGradient>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, justifyContent: 'center', alignItems: 'center' } });
