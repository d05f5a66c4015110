/*
 * Collects the personal details of a new account and hands them on as a draft once the e-mail and
 * VAT number have passed their uniqueness checks. Typed fields and avatar picks go through
 * onChange, which masks and stores them in one values object; a picked country takes its own path
 * because it also resets the VAT number. The submit button compares that object with the snapshot
 * from the first render. On press the checks run one after the other, and a refusal at either
 * leaves its message under the field and ends the submit before onSave.
 */
import { useRef, useState } from 'react';
import { Text, View, type TextInput } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Input } from '@/components/atoms/Input';
import { SubHeader } from '@/components/atoms/SubHeader';
import { ProfileImgList } from '@/components/molecules/ProfileImgList';
import { useAvatars } from '@/hooks/useAvatars';
import { useCheckEmailUnique, useCheckVatUnique } from '@/hooks/useCheckUnique';
import { FormScroll } from '@/components/atoms/FormScroll';
import { FormSubmit } from '@/components/molecules/FormSubmit';
import type { TranslationKey } from '@/translations';
import type { RegistrationCountry, RegistrationDraft } from '@/types';
import { startBirthDate } from '@/utils/birthDate';
import { BIRTH_DATE_MASK, countryVatMask, countryVatStoredMask, mask } from '@/utils/masks';
import { replyBody } from '@/utils/replies';
import { formatBirthDate } from '@/utils/time';

import { useFormRoom } from '@/templates/components/SignedOutFrame';

import { CountryFlagPicker, type PickedCountry } from './CountryFlagPicker';
import { REGISTER_FIRST_FIELDS_ROOM, RegisterPersonalInfoFormStyles as styles } from './styles';

export type PersonalInfoInitialValue = {
  name: string;
  email: string;
  vatNumber: string;
  avatarId: number;
  birthDate: Date;
};

/** What the form holds: the birth date as "ddMMyyyy" until edited, "dd/MM/yyyy" after. */
export type PersonalInfoValues = Omit<RegistrationDraft, 'birthDate'> & { birthDate: string };

/**
 * Country is absent here: picking one changes two values together, so it goes through
 * onPickCountry. The avatar list receives onChange directly and so reports its picks under one of
 * these names.
 */
type Field = 'name' | 'email' | 'vatNumber' | 'birthDate' | 'avatarId';

type Props = {
  /**
   * Read at the first render to seed the fields; a later change of this prop does not reach them.
   */
  initialValue: PersonalInfoInitialValue;
  isLoading?: boolean;
  /**
   * Called after both uniqueness checks have answered with success.
   */
  onSave: (draft: RegistrationDraft) => void;
};

/**
 * Sets the flag and the VAT mask until a country is picked; it is not copied into the values, so
 * an unpicked country stays out of the draft.
 */
const DEFAULT_COUNTRY: RegistrationCountry = { code: 'PT', phone: '351' };
/**
 * Length of "01/02/1990"; the unedited "01021990" has 8 characters, so the button waits for an
 * edit of this field.
 */
const BIRTH_DATE_LENGTH = 10;
/**
 * Counts the held form, without the space: "PT" and nine digits, as in "PT123456789".
 */
const VAT_NUMBER_LENGTH = 11;

/**
 * Country is compared by its content, not by reference. Picking even the default PT counts as a
 * change, since the starting values hold no country.
 */
const sameValues = (a: PersonalInfoValues, b: PersonalInfoValues) =>
  a.name === b.name &&
  a.email === b.email &&
  a.avatarId === b.avatarId &&
  a.vatNumber === b.vatNumber &&
  a.birthDate === b.birthDate &&
  a.country?.code === b.country?.code &&
  a.country?.phone === b.country?.phone;

/** The first registration step: avatar, country, e-mail, name, NIF and birth date. */
export function RegisterPersonalInfoForm({ initialValue, isLoading = false, onSave }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { avatars, isLoading: avatarsLoading } = useAvatars();
  // On a window too short even without the car picture, the sections close up so the first fields show.
  const { compact } = useFormRoom(REGISTER_FIRST_FIELDS_ROOM);
  // Listed after the title style, so its smaller top margin wins; null adds nothing.
  const closer = compact ? styles.compactTitle : null;
  const { checkEmailUnique, loading: checkingEmail } = useCheckEmailUnique();
  const { checkVatUnique, loading: checkingVat } = useCheckVatUnique();

  // The lazy initialiser runs once, which keeps a fixed baseline for sameValues.
  const [startValues] = useState<PersonalInfoValues>(() => ({
    name: initialValue.name,
    email: initialValue.email,
    avatarId: initialValue.avatarId,
    vatNumber: initialValue.vatNumber,
    birthDate: startBirthDate(initialValue.birthDate),
  }));
  // Shares its first object with startValues, so each update must build a new object; mutating it
  // would change the baseline too.
  const [values, setValues] = useState<PersonalInfoValues>(startValues);
  const [selectedCountry, setSelectedCountry] = useState<RegistrationCountry>(DEFAULT_COUNTRY);
  // Message keys, translated when shown so they follow a change of language.
  const [emailError, setEmailError] = useState<string>();
  const [vatError, setVatError] = useState<string>();

  const vatRef = useRef<TextInput>(null);
  const birthDateRef = useRef<TextInput>(null);

  const onChange = (field: Field, value: string | number) => {
    switch (field) {
      case 'avatarId':
        // The shared signature also admits strings, while an avatar id has to be a number for the
        // comparison with the baseline.
        setValues((current) => ({ ...current, avatarId: Number(value) }));
        return;
      case 'vatNumber':
        // The message belonged to the number as it was, so an edit removes it.
        setVatError(undefined);
        // Holds the number without the display space: under PT, "PT 1234567890" becomes
        // "PT123456789", the tenth digit being cut off.
        setValues((current) => ({
          ...current,
          vatNumber: mask(String(value), countryVatStoredMask(selectedCountry.code)),
        }));
        return;
      case 'birthDate':
        setValues((current) => ({ ...current, birthDate: mask(String(value), BIRTH_DATE_MASK) }));
        return;
      case 'email':
        setEmailError(undefined);
        setValues((current) => ({ ...current, email: String(value) }));
        return;
      case 'name':
        setValues((current) => ({ ...current, name: String(value) }));
    }
  };

  const onPickCountry = ({ code, callingCodes }: PickedCountry) => {
    // The first calling code stands for the country; an empty list gives ''.
    const country = { code, phone: callingCodes[0] ?? '' };
    setSelectedCountry(country);
    setVatError(undefined);
    // Digits typed for the previous country are dropped and the bare code remains. Its 2
    // characters fall short of 11, so the button is disabled until the number is typed again.
    setValues((current) => ({ ...current, vatNumber: code, country }));
  };

  const checking = checkingEmail || checkingVat;
  const enabled =
    values.name !== '' &&
    values.birthDate.length === BIRTH_DATE_LENGTH &&
    values.vatNumber.length === VAT_NUMBER_LENGTH &&
    !sameValues(values, startValues);

  const submitPersonalInfo = async () => {
    // Both checks and the draft use this one set of values, even if a field is edited while a
    // check is pending.
    const submitted = values;
    const email = replyBody(await checkEmailUnique(submitted.email));
    // A missing body counts as a refusal as well; without a msg the submit ends with no text under
    // the field.
    if (email?.success !== true) {
      setEmailError(email?.msg);
      return;
    }
    const vat = replyBody(await checkVatUnique(submitted.vatNumber));
    if (vat?.success !== true) {
      setVatError(vat?.msg);
      return;
    }
    // Country is taken out and put back only when picked, so the draft lacks the key instead of
    // carrying it as undefined.
    const { country, ...rest } = submitted;
    onSave({ ...rest, birthDate: formatBirthDate(submitted.birthDate), ...(country ? { country } : {}) });
  };

  // The cast has no effect at run time: the msg of a reply is taken as a translation key as it is.
  const messageOf = (key: string | undefined) => (key ? t(key as TranslationKey) : undefined);

  return (
    <FormScroll contentContainerStyle={styles.scroll}>
      <SubHeader title={t('generalData')} subTitle={t('registerInformation')} />
      <Text style={[styles.sectionTitle, styles.firstTitle]}>{t('pickYourImg')}</Text>
      <View style={styles.avatars}>
        <ProfileImgList
          avatars={avatars}
          isLoading={avatarsLoading}
          size={1.5}
          selectedId={values.avatarId}
          onChange={onChange}
          styleImg={styles.avatar}
        />
      </View>
      <Text style={[styles.sectionTitle, closer]}>{t('generalData')}</Text>
      <Text style={[styles.countryTitle, closer]}>{t('pickYourCountry')}</Text>
      <CountryFlagPicker countryCode={selectedCountry.code} onSelect={onPickCountry} />
      <View style={styles.fields}>
        <Input
          testID="register-email"
          label
          placeholder="Email"
          value={values.email}
          onChangeText={(text) => onChange('email', text)}
          // An address is never capitalised: the service would see another address.
          autoCapitalize="none"
          keyboardType="email-address"
          autoComplete="email"
          returnKeyType="next"
          onSubmitEditing={() => vatRef.current?.focus()}
          error={messageOf(emailError)}
        />
        <Input
          testID="register-name"
          label
          placeholder={t('name')}
          value={values.name}
          onChangeText={(text) => onChange('name', text)}
          autoCapitalize="words"
          returnKeyType="next"
          onSubmitEditing={() => vatRef.current?.focus()}
        />
        <Input
          ref={vatRef}
          testID="register-vat"
          label
          placeholder={t('vatNumber')}
          value={values.vatNumber || `${selectedCountry.code} `}
          mask={countryVatMask(selectedCountry.code)}
          onChangeText={(text) => onChange('vatNumber', text)}
          keyboardType="number-pad"
          returnKeyType="next"
          onSubmitEditing={() => birthDateRef.current?.focus()}
          error={messageOf(vatError)}
        />
        <Input
          ref={birthDateRef}
          testID="register-birth-date"
          label
          placeholder={t('birthDate')}
          value={values.birthDate}
          mask={BIRTH_DATE_MASK}
          onChangeText={(text) => onChange('birthDate', text)}
          keyboardType="number-pad"
          returnKeyType="next"
        />
      </View>
      <FormSubmit
        testID="register-next"
        title={t('next')}
        enabled={enabled}
        isLoading={isLoading || checking}
        onPress={() => void submitPersonalInfo()}
        secondary={{ testID: 'register-cancel', title: t('cancel'), onPress: () => navigation.goBack() }}
      />
    </FormScroll>
  );
}
