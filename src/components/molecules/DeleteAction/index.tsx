/*
 * Fills ConfirmSheet with the texts for removing a perimeter; the parent opens and hides it
 * through ref.
 */
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';

import { ConfirmSheet } from '@/components/molecules/ConfirmSheet';
import type { BottomSheetHandle } from '@/types';

export type DeleteActionProps = {
  /**
   * Runs on confirm, not on opening. The sheet stays up until the parent hides it, so a loading
   * state can show meanwhile.
   */
  onRemovePress: () => void;
  isLoading?: boolean;
  ref?: Ref<BottomSheetHandle>;
};

/** Asks before a perimeter is removed for good. */
export function DeleteAction({ onRemovePress, isLoading, ref }: DeleteActionProps) {
  const { t } = useTranslation();
  return (
    <ConfirmSheet
      ref={ref}
      title={t('removePerimeterTitle')}
      description={t('removePerimeterDescription')}
      confirmTitle={t('remove')}
      onConfirm={onRemovePress}
      isLoading={isLoading}
      testID="perimeter-delete"
    />
  );
}
