import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { Loading } from '@/components/molecules/Loading';
import { useAuth } from '@/providers/AuthProvider';
import { ConfirmAccountScreen } from '@/screens/ConfirmAccount';
import { LoginScreen } from '@/screens/Login';
import { RecoverPasswordScreen } from '@/screens/RecoverPassword';
import { RecoverPasswordCodeScreen } from '@/screens/RecoverPasswordCode';
import { RegisterScreen } from '@/screens/Register';
import { RegisterContactsScreen } from '@/screens/RegisterContacts';
import { RegisterPasswordScreen } from '@/screens/RegisterPassword';
import { ResetPasswordScreen } from '@/screens/ResetPassword';
import { ShareConfirmScreen } from '@/screens/ShareConfirm';
import { theme } from '@/theme';

import { AuthStack } from './lazyAuthStack';
import { createLinking } from './linking';
import { silenceFunctionParamsWarning } from './paramsWarning';
import { screenOptionsHorizontal, screenOptionsVertical } from './presets';
import type { RootStackParamList } from './types';

silenceFunctionParamsWarning();

const Stack = createStackNavigator<RootStackParamList>();

/**
 * The root navigator. The route set follows the token: a sign-in or sign-out swaps it, and the routes of both
 * sets (ConfirmAccount, ShareConfirm) stay open across the swap.
 */
export function Routes() {
  const { userLoaded, securityCodeLoaded, token } = useAuth();
  const signedIn = Boolean(token);
  const linking = useMemo(() => createLinking(signedIn), [signedIn]);

  // No container until the sign-in is restored: the launch link is read once the route set is known.
  if (!userLoaded || !securityCodeLoaded) {
    return (
      <View style={styles.gate}>
        <Loading isLoading />
      </View>
    );
  }

  return (
    <NavigationContainer theme={theme.navigation} linking={linking} fallback={<Loading isLoading />}>
      <Stack.Navigator screenOptions={screenOptionsVertical}>
        {signedIn ? (
          <Stack.Group key="signed-in">
            <Stack.Screen name="Main" component={AuthStack} />
            <Stack.Screen name="ConfirmAccount" component={ConfirmAccountScreen} />
            <Stack.Screen name="ShareConfirm" component={ShareConfirmScreen} />
          </Stack.Group>
        ) : (
          <Stack.Group key="signed-out">
            <Stack.Screen name="Login" component={LoginScreen} />
            <Stack.Screen name="Register" component={RegisterScreen} />
            <Stack.Screen name="RegisterContacts" component={RegisterContactsScreen} options={screenOptionsHorizontal} />
            <Stack.Screen name="RegisterPassword" component={RegisterPasswordScreen} options={screenOptionsHorizontal} />
            <Stack.Screen name="ChangePassword" component={ResetPasswordScreen} />
            <Stack.Screen name="ConfirmAccount" component={ConfirmAccountScreen} />
            <Stack.Screen name="ShareConfirm" component={ShareConfirmScreen} />
            <Stack.Screen name="RecoverPasswordCode" component={RecoverPasswordCodeScreen} />
            <Stack.Screen name="RecoverPassword" component={RecoverPasswordScreen} />
          </Stack.Group>
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

// The app's own backdrop under the overlay, as the native root view has it (a browser page would be white).
const styles = StyleSheet.create({
  gate: { flex: 1, backgroundColor: theme.navigation.colors.background },
});
