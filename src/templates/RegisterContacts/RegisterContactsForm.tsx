import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View, type TextInput } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Input } from '@/components/atoms/Input';
import { SubHeader } from '@/components/atoms/SubHeader';
import { RectButton } from '@/components/atoms/buttons/RectButton';
import { TextButton } from '@/components/atoms/buttons/TextButton';
import { palette } from '@/theme';
import type { RegistrationContacts } from '@/types';
import { PHONE_STORED_MASK, callingCodeMask, mask } from '@/utils/masks';

import { RegisterContactsFormStyles as styles } from './styles';

type Props = {
  /** Digits of the calling code the number fields start with. */
  countryPhoneCode: string;
  initialValue: RegistrationContacts;
  isLoading?: boolean;
  onSave: (contacts: RegistrationContacts) => void;
};

// Held as digits only, calling code first, at most 12; untouched, a field holds "+" and the calling code.
const MIN_MOBILE_LENGTH = 4;

/** The second registration step: mobile, phone and address. */
export function RegisterContactsForm({ countryPhoneCode, initialValue, isLoading = false, onSave }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [startValues] = useState<RegistrationContacts>(() => ({
    mobile: `+${countryPhoneCode}`,
    phone: `+${countryPhoneCode}`,
    address: initialValue.address ?? '',
  }));
  const [values, setValues] = useState(startValues);
  const phoneRef = useRef<TextInput>(null);
  const addressRef = useRef<TextInput>(null);

  const displayMask = callingCodeMask(countryPhoneCode);
  const setNumber = (field: 'mobile' | 'phone') => (text: string) =>
    setValues((current) => ({ ...current, [field]: mask(text, PHONE_STORED_MASK) }));

  const changed =
    values.mobile !== startValues.mobile || values.phone !== startValues.phone || values.address !== startValues.address;
  const enabled = changed && values.mobile.length >= MIN_MOBILE_LENGTH && values.address !== '';

  return (
    <KeyboardAvoidingView style={styles.avoiding} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}
      >
        <SubHeader title={t('contacts')} subTitle={t('registerInformation')} />
        <Text style={styles.sectionTitle}>{t('contacts')}</Text>
        <View style={styles.fields}>
          <Input
            testID="register-mobile"
            label
            placeholder={t('mobile')}
            value={values.mobile}
            mask={displayMask}
            onChangeText={setNumber('mobile')}
            keyboardType="number-pad"
            returnKeyType="next"
            onSubmitEditing={() => phoneRef.current?.focus()}
          />
          <Input
            ref={phoneRef}
            testID="register-phone"
            label
            placeholder={t('phone')}
            value={values.phone}
            mask={displayMask}
            onChangeText={setNumber('phone')}
            keyboardType="number-pad"
            returnKeyType="next"
            onSubmitEditing={() => addressRef.current?.focus()}
          />
          <Input
            ref={addressRef}
            testID="register-address"
            label
            placeholder={t('address')}
            value={values.address}
            onChangeText={(address) => setValues((current) => ({ ...current, address }))}
            multiline
          />
        </View>
        <RectButton
          testID="register-contacts-next"
          title={t('next')}
          backgroundColor={palette.blue}
          enabled={enabled}
          isLoading={isLoading}
          onPress={() => onSave({ ...values })}
          style={styles.next}
          containerStyle={styles.nextPill}
          titleStyle={styles.nextTitle}
        />
        <TextButton
          testID="register-contacts-back"
          title={t('goBack')}
          underline={false}
          onPress={() => navigation.goBack()}
          style={styles.goBack}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
