/*
 * Words the confirmation for the opposite of the perimeter's present state and leaves the layout,
 * the cancel button and the handle behind ref to ConfirmSheet.
 */
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';

import { ConfirmSheet } from '@/components/molecules/ConfirmSheet';
import type { BottomSheetHandle } from '@/types';

export type ChangeStatusActionProps = {
  /**
   * Runs on confirm. The sheet does not hide itself then, so closing it is up to the holder of
   * ref.
   */
  onChangeStatusPress: () => void;
  isLoading?: boolean;
  /** The perimeter is on now. */
  active: boolean;
  /** The perimeter has an end time. */
  temporary: boolean;
  ref?: Ref<BottomSheetHandle>;
};

/** Asks before a perimeter is switched on or off. */
export function ChangeStatusAction({
  onChangeStatusPress,
  isLoading,
  active,
  temporary,
  ref,
}: ChangeStatusActionProps) {
  const { t } = useTranslation();
  // The end time is mentioned just when switching on: an inactive temporary perimeter gets both
  // sentences, an active one ignores the temporary flag.
  const description = active
    ? t('inactivePerimeterDescription')
    : temporary
      ? `${t('activePerimeterDescription')} ${t('activeTemporaryPerimeter')}`
      : t('activePerimeterDescription');
  return (
    <ConfirmSheet
      ref={ref}
      title={t(active ? 'inactivePerimeterTitle' : 'activePerimeterTitle')}
      description={description}
      confirmTitle={t(active ? 'inactive' : 'active')}
      onConfirm={onChangeStatusPress}
      isLoading={isLoading}
      testID="perimeter-status"
    />
  );
}
