import { AntDesign } from '@expo/vector-icons';
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Modal as NativeModal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BlurView } from '@/components/atoms/BlurView';
import { theme } from '@/theme';
import type { ModalHandle } from '@/types';

import { CLOSE_HIT_SLOP, CLOSE_ICON_SIZE, styles } from './styles';

export type ModalProps = {
  children?: ReactNode;
  ref?: Ref<ModalHandle>;
};

// The back button must not dismiss the dialog: only the cross or the owner does.
const ignoreBackPress = () => {};

/** The app's dialog frame: a card over a dark blur, opened and closed through its handle. */
export function Modal({ children, ref }: ModalProps) {
  const [visible, setVisible] = useState(false);

  useImperativeHandle(ref, () => ({ open: () => setVisible(true), close: () => setVisible(false) }), []);

  return (
    <NativeModal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreBackPress}
    >
      <BlurView tint="dark" style={StyleSheet.absoluteFill} />
      <View style={styles.container} pointerEvents="box-none">
        <View style={styles.card} testID="modal-card">
          <TouchableOpacity
            style={styles.close}
            hitSlop={CLOSE_HIT_SLOP}
            onPress={() => setVisible(false)}
            accessibilityRole="button"
            testID="modal-close"
          >
            <AntDesign name="close" size={CLOSE_ICON_SIZE} color={theme.palette.light} />
          </TouchableOpacity>
          <View>{children}</View>
        </View>
      </View>
    </NativeModal>
  );
}
