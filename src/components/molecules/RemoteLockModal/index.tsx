/*
 * Explains a lock command in a modal that its parent opens through a ref. The parent calls `open`
 * unconditionally, and the choice held by `useRemoteLock` decides whether anything appears. Both
 * buttons close the modal, but only "don't show again" records the choice.
 */
import { SimpleLineIcons } from '@expo/vector-icons';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { RectButton } from '@/components/atoms/buttons/RectButton';
import { TextButton } from '@/components/atoms/buttons/TextButton';
import { Modal } from '@/components/atoms/Modal';
import { useRemoteLock } from '@/hooks/useRemoteLock';
import { palette } from '@/theme';
import type { ModalHandle } from '@/types';

import { styles } from './styles';

/**
 * Opening is all the parent can do; closing stays with the modal's own controls.
 */
export type RemoteLockModalHandle = { open: () => void };

export type RemoteLockModalProps = { title: string; description: string; ref?: Ref<RemoteLockModalHandle> };

/** The help shown with a lock command, until the user chooses not to see it again. */
export function RemoteLockModal({ title, description, ref }: RemoteLockModalProps) {
  const { t } = useTranslation();
  const { doNotShowAgain, setDoNotShowAgain } = useRemoteLock();
  const modal = useRef<ModalHandle>(null);

  // Hands out a narrowed handle instead of the inner modal's. `doNotShowAgain` must stay in the
  // dependencies: without it `open` would keep the value from the first render and go on showing
  // the help after the user had declined it.
  useImperativeHandle(
    ref,
    () => ({
      // Does nothing, and reports nothing, when the help is turned off, so a caller cannot rely on
      // the modal having appeared.
      open: () => {
        if (!doNotShowAgain) modal.current?.open();
      },
    }),
    [doNotShowAgain],
  );

  // Setting the choice affects later calls to `open`; the modal already on screen has to be closed
  // separately.
  const onPressNotAskAgain = () => {
    setDoNotShowAgain(true);
    modal.current?.close();
  };

  return (
    <Modal ref={modal}>
      <View style={styles.content} testID="remote-lock-help">
        <SimpleLineIcons name="info" size={75} color={palette.app} />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
        <View style={styles.actions}>
          <RectButton title="Ok" onPress={() => modal.current?.close()} testID="remote-lock-help-ok" />
          <TextButton
            title={t('dontShowAgain')}
            underline={false}
            onPress={onPressNotAskAgain}
            style={styles.dontShow}
            testID="remote-lock-help-dont-show"
          />
        </View>
      </View>
    </Modal>
  );
}
