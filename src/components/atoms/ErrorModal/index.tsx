/*
 * Shows an error's glyph and two centred texts inside the shared modal.
 */
import { SimpleLineIcons } from '@expo/vector-icons';
import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Modal } from '@/components/atoms/Modal';
import { palette, typography } from '@/theme';
import type { ModalHandle } from '@/types';

/**
 * The ref goes straight through to the inner Modal, so a caller holding it controls that modal
 * directly. This component keeps no state of its own, and the texts shown are whatever the current
 * props hold.
 */
export type ErrorModalProps = { title: string; description: string; ref?: Ref<ModalHandle> };

/** A `Modal` with a red cross glyph, a title and a description. */
export function ErrorModal({ title, description, ref }: ErrorModalProps) {
  return (
    <Modal ref={ref}>
      <View style={styles.content} testID="error-modal">
        <SimpleLineIcons name="close" size={75} color={palette.red} />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 16 },
  title: { ...typography.title3, color: palette.primary, textAlign: 'center', marginTop: 24 },
  description: { ...typography.caption, color: palette.light, textAlign: 'center', marginTop: 16 },
});
