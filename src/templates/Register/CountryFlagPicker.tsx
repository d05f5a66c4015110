import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import type { CountryItem } from 'react-native-country-codes-picker';
import { useTranslation } from 'react-i18next';

import { Loader } from '@/components/atoms/Loader';
import { LoadFailed } from '@/components/atoms/LoadFailed';
import { useLazy } from '@/hooks/useLazy';
import { palette } from '@/theme';
import { getLanguage } from '@/translations';

import { EUROPE } from './europe';
import { loadCountryPicker as loadPicker } from './loadCountryPicker';
import { CountryPickerStyles as styles, pickerTheme } from './styles';

export type PickedCountry = { code: string; callingCodes: string[] };

type Props = {
  /** Two-letter code of the country whose flag is shown. */
  countryCode: string;
  onSelect: (country: PickedCountry) => void;
};

/** The calling codes of a picker entry, digits only ("+351" gives ["351"]). */
export function callingCodesOf(item: CountryItem): string[] {
  return String(item.dial_code ?? '')
    .split(/[\s,]+/)
    .map((code) => code.replace(/\D/g, ''))
    .filter(Boolean);
}

/** The flag of the chosen country; a tap opens the European countries with their flags and a search field. */
export function CountryFlagPicker({ countryCode, onSelect }: Props) {
  const { t } = useTranslation();
  const [show, setShow] = useState(false);
  // The picker runs a closing animation when it mounts hidden, which would shut a list opened in its first
  // moments: it is mounted on the first tap, already open.
  const [mounted, setMounted] = useState(false);
  // On the web the picker is a chunk of its own; a fetch that failed (offline) is asked again from its failure.
  const { value: picker, failed, retry } = useLazy(loadPicker);

  if (!picker) {
    return failed ? (
      <LoadFailed onRetry={retry} testID="country-picker-failed" />
    ) : (
      <Loader style={styles.flagLoader} />
    );
  }

  const open = () => {
    setMounted(true);
    setShow(true);
  };
  const flag = picker.countryCodes.find((country) => country.code === countryCode)?.flag;

  return (
    <>
      <Pressable
        testID="country-picker"
        accessibilityRole="button"
        accessibilityLabel={countryCode}
        onPress={open}
        style={styles.flagButton}
      >
        {flag ? <Text style={styles.flag}>{flag}</Text> : null}
        {/* The code as well: not every system font draws flags. */}
        <Text style={styles.code}>{countryCode}</Text>
        <Ionicons name="chevron-down" size={16} color={palette.light} />
      </Pressable>
      {mounted ? (
        <picker.CountryPicker
          show={show}
          lang={getLanguage()}
          showOnly={EUROPE}
          inputPlaceholder={t('search')}
          inputPlaceholderTextColor={styles.placeholder.color}
          searchMessage={t('noSearchResult')}
          style={pickerTheme}
          onBackdropPress={() => setShow(false)}
          onRequestClose={() => setShow(false)}
          pickerButtonOnPress={(item) => {
            setShow(false);
            onSelect({ code: item.code, callingCodes: callingCodesOf(item) });
          }}
        />
      ) : null}
    </>
  );
}
