/*
 * Frames a given header and form on the gradient, with no state of its own. `form` may be left
 * out: the body then stays empty but still fills the space.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackgroundGradient, GRADIENT_COLORS, useSafeAreaTemplate } from '@/theme';

type Props = { header: ReactNode; form?: ReactNode };

/** The edit screen: gradient, header and the form below it. */
export function EditVehicle({ header, form }: Props) {
  const { paddingTop } = useSafeAreaTemplate();
  return (
    <BackgroundGradient colors={GRADIENT_COLORS}>
      {header}
      <View style={[styles.body, { paddingTop }]}>{form}</View>
    </BackgroundGradient>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
