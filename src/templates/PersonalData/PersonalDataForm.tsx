/*
 * Edits the signed-in user's personal data as local text and hands a finished request body to
 * onSave. The user is turned into start values once; every edit then replaces one field of the
 * values object through change. The same start values serve as the baseline that decides whether
 * the birth date was edited and whether there is anything to submit. Parsing, masking and the body
 * itself come from the personalData helpers, so this component only holds text, focus and the
 * order of the fields.
 */
import { useRef, useState } from 'react';
import { Text, type TextInput } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Input } from '@/components/atoms/Input';
import { FormScroll } from '@/components/atoms/FormScroll';
import { FormSubmit } from '@/components/molecules/FormSubmit';
import { NumberInput } from '@/templates/components/NumberInput';
import { ADDRESS_STYLE } from '@/templates/styles/fieldStyles';
import type { User } from '@/types';
import { BIRTH_DATE_MASK, mask } from '@/utils/masks';

import {
  birthDateToIso,
  buildBody,
  canSubmit,
  holdBirthDate,
  initialValues,
  vatCountry,
  vatMasks,
  type PersonalDataBody,
  type PersonalDataValues,
} from './personalData';

import { PersonalDataFormStyles as styles } from './styles';

type Props = {
  /**
   * Should be known when the form mounts: if it is undefined on the first render, the fields start
   * empty and stay so when a user arrives later.
   */
  initialValue: User | undefined;
  isLoading: boolean;
  onSave: (body: PersonalDataBody) => void;
};

export function PersonalDataForm({ initialValue, isLoading, onSave }: Props) {
  const { t } = useTranslation();
  // Taken once: a later change of the user does not reset what is being typed.
  const [initial] = useState(() => initialValues(initialValue));
  // Starts as the very object held in initial. Edits must copy it, never write into it, or the
  // baseline would change along with the values and no difference would be found.
  const [values, setValues] = useState(initial);
  const [birthDateFocused, setBirthDateFocused] = useState(false);
  // Fixed for the life of the form from the stored number, so typing over the letters cannot
  // switch the country. For FR the field shows "FR 123456789" while values holds "FR123456789".
  const [vat] = useState(() => vatMasks(vatCountry(initialValue?.vat_number)));

  // These refs carry the return key down the form: name, VAT number, birth date, mobile, phone,
  // address. The address is multiline, so the chain ends there.
  const vatRef = useRef<TextInput>(null);
  const birthDateRef = useRef<TextInput>(null);
  const mobileRef = useRef<TextInput>(null);
  const phoneRef = useRef<TextInput>(null);
  const addressRef = useRef<TextInput>(null);

  // Uses the updater form so that two changes landing before a render both survive; spreading
  // values directly would drop the first.
  const change = (field: keyof PersonalDataValues) => (value: string) =>
    setValues((current) => ({ ...current, [field]: value }));

  // An edited date that is not a whole, existing date is told as soon as it is complete or left.
  const birthDateEdited = values.birthDate !== initial.birthDate;
  // "31/02/1990" is full length and is reported while still being typed; "07/03/198" is reported
  // only after the field loses focus. A stored date that was unreadable starts as "" and shows no
  // error until it is edited, though submitting stays disabled.
  const birthDateError =
    birthDateEdited &&
    birthDateToIso(values.birthDate) === undefined &&
    (values.birthDate.length === BIRTH_DATE_MASK.length || !birthDateFocused)
      ? t('invalidBirthDateValue')
      : undefined;

  const submit = () => {
    // Takes the current user, not the one from the first render, because notes and emergency
    // contacts are sent back from it without being shown here. The result is undefined when the
    // birth date is not whole, and then nothing is saved.
    const body = buildBody(values, initialValue);
    if (body) onSave(body);
  };

  return (
    <FormScroll contentContainerStyle={styles.content}>
      <Text style={styles.section}>{t('generalData')}</Text>
      <Input
        testID="personal-name"
        label
        placeholder={t('name')}
        value={values.name}
        onChangeText={change('name')}
        autoCapitalize="words"
        returnKeyType="next"
        onSubmitEditing={() => vatRef.current?.focus()}
        style={styles.field}
      />
      <Input
        testID="personal-vat"
        ref={vatRef}
        label
        placeholder={t('vatNumber')}
        value={values.vatNumber}
        mask={vat.shown}
        onChangeText={(raw) => change('vatNumber')(mask(raw, vat.stored))}
        keyboardType="number-pad"
        returnKeyType="next"
        onSubmitEditing={() => birthDateRef.current?.focus()}
        style={styles.field}
      />
      <Input
        testID="personal-birth-date"
        ref={birthDateRef}
        label
        placeholder={t('birthDate')}
        value={values.birthDate}
        mask={BIRTH_DATE_MASK}
        onChangeText={(raw) => change('birthDate')(holdBirthDate(raw))}
        onFocus={() => setBirthDateFocused(true)}
        onBlur={() => setBirthDateFocused(false)}
        error={birthDateError}
        keyboardType="number-pad"
        returnKeyType="next"
        onSubmitEditing={() => mobileRef.current?.focus()}
        style={styles.field}
      />

      <Text style={[styles.section, styles.sectionAfterFields]}>{t('contacts')}</Text>
      <NumberInput
        testID="personal-mobile"
        ref={mobileRef}
        placeholder={t('mobile')}
        value={values.mobile}
        onChangeNumber={change('mobile')}
        onSubmitEditing={() => phoneRef.current?.focus()}
        style={styles.field}
      />
      <NumberInput
        testID="personal-phone"
        ref={phoneRef}
        placeholder={t('phone')}
        value={values.phone}
        onChangeNumber={change('phone')}
        onSubmitEditing={() => addressRef.current?.focus()}
        style={styles.field}
      />
      <Input
        testID="personal-address"
        ref={addressRef}
        label
        placeholder={t('address')}
        value={values.address}
        onChangeText={change('address')}
        multiline
        inputStyle={ADDRESS_STYLE}
        style={styles.field}
      />

      <FormSubmit
        testID="personal-submit"
        title={t('submit')}
        enabled={canSubmit(values, initial)}
        isLoading={isLoading}
        onPress={submit}
      />
    </FormScroll>
  );
}
