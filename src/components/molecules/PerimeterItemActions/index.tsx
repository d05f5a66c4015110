import { Ionicons } from '@expo/vector-icons';
import { useRef, useImperativeHandle, type ReactNode, type Ref } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { ChangeStatusAction } from '@/components/molecules/ChangeStatusAction';
import { DeleteAction } from '@/components/molecules/DeleteAction';
import { BottomSheet } from '@/components/molecules/BottomSheet';
import { useChangeStatusPOI } from '@/hooks/useChangeStatusPOI';
import { useDeletePOI } from '@/hooks/useDeletePOI';
import type { AuthStackParamList } from '@/navigation/types';
import { palette } from '@/theme';
import type { TranslationKey } from '@/translations';
import type { BottomSheetHandle, Perimeter } from '@/types';

import { styles } from './styles';

type IconName = keyof typeof Ionicons.glyphMap;

type ActionKind = 'show' | 'changeStatus' | 'edit' | 'remove';

export type PerimeterAction = { id: TranslationKey; icon: IconName; size: number; kind: ActionKind };

/**
 * The actions of a perimeter, in their order; `active` tells which of on or off the second offers. An ended
 * temporary perimeter is offered neither: switched on it would watch nothing, and an edit to a later end is the way
 * back. A perimeter of a shape the editor does not know is not `editable`: there would be nothing to change.
 */
export function perimeterActions(active: boolean, ended = false, editable = true): PerimeterAction[] {
  // The icon font dropped its "ios-" names: these are the same glyphs under their current names.
  const status: PerimeterAction[] = ended
    ? []
    : [
        active
          ? { id: 'inactive', icon: 'close-circle-outline', size: 25, kind: 'changeStatus' }
          : { id: 'active', icon: 'checkmark-circle-outline', size: 25, kind: 'changeStatus' },
      ];
  return [
    { id: 'show', icon: 'map-outline', size: 22, kind: 'show' },
    ...status,
    ...(editable ? [{ id: 'edit', icon: 'pencil-outline', size: 25, kind: 'edit' } as const] : []),
    { id: 'delete', icon: 'trash-outline', size: 25, kind: 'remove' },
  ];
}

export type PerimeterItemActionsProps = {
  /** The row again, without its press. */
  item: ReactNode;
  /** The perimeter as the editor is to receive it. */
  perimeter: Perimeter;
  /** A temporary perimeter whose end has passed. */
  ended?: boolean;
  ref?: Ref<BottomSheetHandle>;
};

/** The action sheet of a perimeter row, with its two confirmations above it. */
export function PerimeterItemActions({ item, perimeter, ended = false, ref }: PerimeterItemActionsProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const sheet = useRef<BottomSheetHandle>(null);
  const statusSheet = useRef<BottomSheetHandle>(null);
  const deleteSheet = useRef<BottomSheetHandle>(null);
  const { changeStatusPOI, isLoading: isChangingStatus } = useChangeStatusPOI(perimeter._id);
  const { deletePOI, isLoading: isDeleting } = useDeletePOI(perimeter._id);

  useImperativeHandle(ref, () => ({
    open: (index?: number) => sheet.current?.open(index),
    hidden: () => sheet.current?.hidden(),
  }));

  const active = Boolean(perimeter.status);
  const temporary = Boolean(perimeter.ttl);

  // Both sheets close only when the operation went through; otherwise the user may try again.
  const closeBothWhen = (done: boolean, confirmation: BottomSheetHandle | null) => {
    if (!done) return;
    confirmation?.hidden();
    sheet.current?.hidden();
  };

  const run = (kind: ActionKind) => {
    if (kind === 'show' || kind === 'edit') {
      navigation.navigate(
        'SecurityPerimeterEdit',
        kind === 'show' ? { perimeter, editDisabled: true } : { perimeter },
      );
      sheet.current?.hidden();
    } else if (kind === 'changeStatus') {
      statusSheet.current?.open();
    } else {
      deleteSheet.current?.open();
    }
  };

  return (
    <BottomSheet ref={sheet}>
      <View style={styles.container} testID="perimeter-actions">
        {item}
        <View style={styles.actions}>
          {perimeterActions(active, ended, perimeter.type !== undefined).map(({ id, icon, size, kind }) => (
            <TouchableOpacity
              key={id}
              style={styles.action}
              onPress={() => run(kind)}
              testID={`perimeter-action-${id}`}
            >
              <View style={styles.icon}>
                <Ionicons name={icon} size={size} color={palette.primary} />
              </View>
              <Text style={styles.title}>{t(id)}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <ChangeStatusAction
          ref={statusSheet}
          active={active}
          temporary={temporary}
          isLoading={isChangingStatus}
          onChangeStatusPress={async () =>
            closeBothWhen(await changeStatusPOI(!active, undefined, temporary), statusSheet.current)
          }
        />
        <DeleteAction
          ref={deleteSheet}
          isLoading={isDeleting}
          onRemovePress={async () => closeBothWhen(await deletePOI(), deleteSheet.current)}
        />
      </View>
    </BottomSheet>
  );
}
