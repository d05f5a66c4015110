/*
 * Shows the chosen alias in a field and offers the options in a sheet below it. The parent owns
 * the value: a press on a row reports the option through `onChange`, and the field and the marks
 * change only when a new `value` comes back. Whether the sheet is open is not held here; it is
 * driven through a ref to the BottomSheet.
 */
import { Ionicons } from '@expo/vector-icons';
import { useRef } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Input } from '@/components/atoms/Input';
import { BottomSheet } from '@/components/molecules/BottomSheet';
import { theme } from '@/theme';
import type { TranslationKey } from '@/translations';
import type { BottomSheetHandle, SelectOption } from '@/types';

import { CHEVRON_SIZE, CLOSE_SIZE, styles } from './styles';

export type SelectProps = {
  /** The `alias` of the chosen option. */
  value?: string;
  /**
   * May be absent; the sheet then opens with its close line alone.
   */
  data?: SelectOption[];
  /**
   * Gets the whole option, also when the row pressed is the one already chosen.
   */
  onChange?: (option: SelectOption) => void;
  placeholder?: string;
  label?: boolean;
  error?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * True shows aliases verbatim instead of using them as translation keys, in the field as well as
   * in the rows.
   */
  translationOff?: boolean;
  scrollable?: boolean;
};

/** Circle colours of a row: a colour option always shows its own swatch. */
export function circleStyle(option: SelectOption, selected: boolean): ViewStyle | undefined {
  // With `#ffffff` the circle is white, selected or not; without a colour it is filled only when
  // selected. An empty string passes `??` unchanged and then yields undefined, so that row keeps
  // the plain outline even when selected.
  const color = option.color ?? (selected ? theme.palette.app : undefined);
  return color ? { borderColor: color, backgroundColor: color } : undefined;
}

/** A read-only field that opens a bottom sheet of options. */
export function Select({
  value,
  data,
  onChange,
  placeholder,
  label,
  error,
  style,
  translationOff = false,
  scrollable = false,
}: SelectProps) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetHandle>(null);

  // Aliases come from the service; one without a translation shows as it is.
  const show = (text: string) => (translationOff ? text : t(text as TranslationKey));

  // The option is reported before the sheet is told to hide, so an `onChange` that throws leaves
  // the sheet open.
  const choose = (option: SelectOption) => {
    onChange?.(option);
    sheet.current?.hidden();
  };

  // The input sits in a view with `pointerEvents="none"`, so a touch on it reaches the surrounding
  // touchable and opens the sheet. An empty or missing value skips the translation and gives the
  // input an empty string.
  return (
    <>
      <TouchableOpacity activeOpacity={1} onPress={() => sheet.current?.open()} testID="select-field">
        <View pointerEvents="none">
          <Input
            value={value ? show(value) : ''}
            editable={false}
            placeholder={placeholder}
            label={label}
            error={error}
            style={style}
            rightContent={
              <View style={styles.chevron}>
                <Ionicons name="chevron-down" size={CHEVRON_SIZE} color={theme.palette.primary} />
              </View>
            }
          />
        </View>
      </TouchableOpacity>
      <BottomSheet ref={sheet} scrollable={scrollable}>
        <TouchableOpacity
          style={styles.closeLine}
          onPress={() => sheet.current?.hidden()}
          testID="select-close"
        >
          <Ionicons name="close" size={CLOSE_SIZE} color="white" />
        </TouchableOpacity>
        <View style={styles.list}>
          {data?.map((option) => {
            // Compared by alias, so options sharing one are all marked; `_id` serves only for keys
            // and test ids.
            const selected = option.alias === value;
            return (
              <TouchableOpacity
                key={option._id}
                style={styles.row}
                onPress={() => choose(option)}
                accessibilityRole="radio"
                accessibilityState={{ checked: selected }}
                testID={`select-option-${option._id}`}
              >
                <View
                  style={[styles.circle, circleStyle(option, selected)]}
                  testID={`select-circle-${option._id}`}
                />
                <Text style={[styles.rowText, selected && styles.selectedText]}>{show(option.alias)}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      </BottomSheet>
    </>
  );
}
