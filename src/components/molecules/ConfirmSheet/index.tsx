/*
 * Wraps BottomSheet in a fixed question layout and passes its open and hidden calls on to the
 * parent. The parent opens the sheet through ref; cancel hides it from inside, while confirm just
 * calls back.
 */
import { useRef, useImperativeHandle, type Ref } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { RectButton } from '@/components/atoms/buttons/RectButton';
import { TextButton } from '@/components/atoms/buttons/TextButton';
import { BottomSheet } from '@/components/molecules/BottomSheet';
import { palette } from '@/theme';
import type { BottomSheetHandle } from '@/types';

import { styles } from './styles';

export type ConfirmSheetProps = {
  title: string;
  description: string;
  confirmTitle: string;
  /**
   * The sheet stays open after this call, so the parent can show loading and must hide it through
   * ref when done.
   */
  onConfirm: () => void;
  /**
   * Reaches the confirm button alone; cancel gets no loading state.
   */
  isLoading?: boolean;
  /**
   * Also the stem of the buttons' ids: "perimeter-delete" gives "perimeter-delete-cancel" and
   * "perimeter-delete-confirm".
   */
  testID: string;
  ref?: Ref<BottomSheetHandle>;
};

/** A sheet that asks before an action: title, description, then cancel at the left and confirm at the right. */
export function ConfirmSheet({
  title,
  description,
  confirmTitle,
  onConfirm,
  isLoading,
  testID,
  ref,
}: ConfirmSheetProps) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetHandle>(null);
  // The inner ref is read at call time, so a handle taken early still reaches the sheet once it is
  // mounted, and a call before that does nothing.
  useImperativeHandle(ref, () => ({
    open: (index?: number) => sheet.current?.open(index),
    hidden: () => sheet.current?.hidden(),
  }));

  return (
    <BottomSheet ref={sheet}>
      <View style={styles.container} testID={testID}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
        <View style={styles.buttons}>
          <TextButton
            title={t('cancel')}
            color={palette.primary}
            onPress={() => sheet.current?.hidden()}
            testID={`${testID}-cancel`}
          />
          <RectButton
            title={confirmTitle}
            onPress={onConfirm}
            isLoading={isLoading}
            titleStyle={styles.confirmTitle}
            style={styles.confirm}
            testID={`${testID}-confirm`}
          />
        </View>
      </View>
    </BottomSheet>
  );
}
