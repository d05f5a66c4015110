/*
 * Collects the mobile number, phone number and address, and passes a copy of them to onSave
 * without any check of its own against a service. Both number fields start from the calling code
 * and share one display mask, while the values stay in local state until the button is pressed.
 * The button needs a change from the starting values, a long enough mobile number and an address.
 */
import { useRef, useState } from 'react';
import { Text, View, type TextInput } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Input } from '@/components/atoms/Input';
import { SubHeader } from '@/components/atoms/SubHeader';
import { FormScroll } from '@/components/atoms/FormScroll';
import { FormSubmit } from '@/components/molecules/FormSubmit';
import { NumberInput } from '@/templates/components/NumberInput';
import { ADDRESS_STYLE } from '@/templates/styles/fieldStyles';
import type { RegistrationContacts } from '@/types';
import { callingCodeMask } from '@/utils/masks';

import { RegisterContactsFormStyles as styles } from './styles';

type Props = {
  /** Digits of the calling code the number fields start with. */
  countryPhoneCode: string;
  /**
   * A missing address becomes '', so the field is controlled from the start and the comparison
   * below works on strings.
   */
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
  // Fixed at the first render; a calling code that arrives later changes the mask but not these
  // values.
  const [startValues] = useState<RegistrationContacts>(() => ({
    mobile: `+${countryPhoneCode}`,
    phone: `+${countryPhoneCode}`,
    address: initialValue.address ?? '',
  }));
  const [values, setValues] = useState(startValues);
  // The keyboard's submit key leads from mobile to phone through this ref, and from phone to
  // address through the next.
  const phoneRef = useRef<TextInput>(null);
  const addressRef = useRef<TextInput>(null);

  // Affects the display alone: the held "351912345678" shows as "+351 912345678".
  const displayMask = callingCodeMask(countryPhoneCode);
  // Returns a handler bound to one field; merging into the current state keeps the other two.
  const change = (field: keyof RegistrationContacts) => (value: string) =>
    setValues((current) => ({ ...current, [field]: value }));

  const changed =
    values.mobile !== startValues.mobile ||
    values.phone !== startValues.phone ||
    values.address !== startValues.address;
  // The phone number has no minimum. For the mobile, a bare "351" has 3 characters and is refused,
  // while "3519" passes.
  const enabled = changed && values.mobile.length >= MIN_MOBILE_LENGTH && values.address !== '';

  return (
    <FormScroll contentContainerStyle={styles.scroll}>
      <SubHeader title={t('contacts')} subTitle={t('registerInformation')} />
      <Text style={styles.sectionTitle}>{t('contacts')}</Text>
      <View style={styles.fields}>
        <NumberInput
          testID="register-mobile"
          placeholder={t('mobile')}
          value={values.mobile}
          mask={displayMask}
          onChangeNumber={change('mobile')}
          onSubmitEditing={() => phoneRef.current?.focus()}
        />
        <NumberInput
          ref={phoneRef}
          testID="register-phone"
          placeholder={t('phone')}
          value={values.phone}
          mask={displayMask}
          onChangeNumber={change('phone')}
          onSubmitEditing={() => addressRef.current?.focus()}
        />
        <Input
          ref={addressRef}
          testID="register-address"
          label
          placeholder={t('address')}
          value={values.address}
          onChangeText={change('address')}
          multiline
          inputStyle={ADDRESS_STYLE}
        />
      </View>
      <FormSubmit
        testID="register-contacts-next"
        title={t('next')}
        enabled={enabled}
        isLoading={isLoading}
        onPress={() => onSave({ ...values })}
        secondary={{
          testID: 'register-contacts-back',
          title: t('goBack'),
          // Leaves without calling onSave, so what was typed here is not handed on.
          onPress: () => navigation.goBack(),
        }}
      />
    </FormScroll>
  );
}
