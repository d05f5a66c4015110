/*
 * Fills the shared `Modal` with centred information content. It keeps no open state of its own:
 * the caller's ref goes straight to `Modal`, whose handle opens and closes it.
 */
import { SimpleLineIcons } from '@expo/vector-icons';
import type { ReactNode, Ref } from 'react';
import { Text, View } from 'react-native';

import { Modal } from '@/components/atoms/Modal';
import { theme } from '@/theme';
import type { ModalHandle } from '@/types';

import { INFO_ICON_SIZE, styles } from './styles';

export type InfoModalProps = {
  title: string;
  description: string;
  extra?: ReactNode;
  /**
   * Colours the glyph only; the texts keep their own style. Leaving it out gives the theme's red.
   */
  color?: string;
  ref?: Ref<ModalHandle>;
};

/** A `Modal` holding an info glyph, a title, a description and optional extra controls. */
export function InfoModal({ title, description, extra, color = theme.palette.red, ref }: InfoModalProps) {
  return (
    <Modal ref={ref}>
      <View style={styles.content}>
        <SimpleLineIcons name="info" size={INFO_ICON_SIZE} color={color} testID="info-modal-icon" />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
        {extra}
      </View>
    </Modal>
  );
}
