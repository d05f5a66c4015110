import { format, isValid, parse } from 'date-fns';

import type { EmergencyContact, User } from '@/types';
import {
  BIRTH_DATE_MASK,
  countryVatMask,
  countryVatStoredMask,
  mask,
  PHONE_STORED_MASK,
} from '@/utils/masks';
import { text } from '@/utils/read';

/** What the personal-data form holds. */
export type PersonalDataValues = {
  name: string;
  vatNumber: string;
  /** "ddMMyyyy" while untouched, then the field's "dd/MM/yyyy" text. */
  birthDate: string;
  mobile: string;
  phone: string;
  address: string;
};

/** The body of PUT "user" sent by the personal-data screen, in the order the service documents. */
export type PersonalDataBody = {
  birth_date: string;
  contacts: { address: string; mobile: string; phone: string };
  name: string;
  vat_number: string;
  notes: string;
  emergency_contact: EmergencyContact[] | null;
};

const DEFAULT_VAT_COUNTRY = 'PT';
const TYPED_DATE = 'dd/MM/yyyy';
const STORED_DATE = 'ddMMyyyy';
const ISO_DATE = 'yyyy-MM-dd';
const VAT_LENGTH = 11;
// Any reference date: the patterns below fix day, month and year.
const REFERENCE = new Date(2000, 0, 1);

/**
 * The country code the user's VAT number was registered with; Portugal when it has none.
 * Registration accepts other European countries, so the form keeps the user's own code.
 */
export function vatCountry(vatNumber: unknown): string {
  const code = /^[A-Za-z]{2}/.exec(text(vatNumber) ?? '')?.[0];
  return code ? code.toUpperCase() : DEFAULT_VAT_COUNTRY;
}

/** The display and storage patterns of the VAT field for a country code. */
export function vatMasks(country: string) {
  return { shown: countryVatMask(country), stored: countryVatStoredMask(country) };
}

/**
 * The stored birth date as the form's "ddMMyyyy" start value, or "" when absent or unreadable.
 * Only the calendar part is read, so a date-time from the service gives the day that was sent,
 * whatever the phone's time zone.
 */
export function storedBirthDate(value: unknown): string {
  const day = /^\d{4}-\d{2}-\d{2}/.exec(text(value) ?? '')?.[0];
  if (!day) return '';
  const date = parse(day, ISO_DATE, REFERENCE);
  return isValid(date) && format(date, ISO_DATE) === day ? format(date, STORED_DATE) : '';
}

/**
 * The birth date held by the form as the ISO calendar date the service takes, or undefined
 * when the text is not a whole, existing date ("dd/MM/yyyy" as typed, "ddMMyyyy" untouched).
 */
export function birthDateToIso(held: string): string | undefined {
  const pattern = held.length === 10 ? TYPED_DATE : /^\d{8}$/.test(held) ? STORED_DATE : undefined;
  if (!pattern) return undefined;
  const date = parse(held, pattern, REFERENCE);
  // The round trip refuses what the parser would stretch into a date.
  return isValid(date) && format(date, pattern) === held ? format(date, ISO_DATE) : undefined;
}

/** The field's text as the form holds it: the date as far as typed, never beyond "dd/MM/yyyy". */
export const holdBirthDate = (fieldText: string) => mask(fieldText, BIRTH_DATE_MASK);

/** The form's start values, taken from the signed-in user. */
export function initialValues(user: User | undefined): PersonalDataValues {
  const vatNumber = text(user?.vat_number) ?? '';
  return {
    name: text(user?.name) ?? '',
    vatNumber: mask(vatNumber.toUpperCase(), vatMasks(vatCountry(vatNumber)).stored),
    birthDate: storedBirthDate(user?.birth_date),
    mobile: text(user?.contacts?.mobile) ?? '',
    phone: text(user?.contacts?.phone) ?? '',
    address: text(user?.contacts?.address) ?? '',
  };
}

const sameValues = (a: PersonalDataValues, b: PersonalDataValues) =>
  (Object.keys(a) as (keyof PersonalDataValues)[]).every((key) => a[key] === b[key]);

export function canSubmit(values: PersonalDataValues, initial: PersonalDataValues): boolean {
  return (
    values.name !== '' &&
    birthDateToIso(values.birthDate) !== undefined &&
    values.vatNumber.length === VAT_LENGTH &&
    !sameValues(values, initial)
  );
}

/** The body of PUT "user", or undefined while the birth date is not a whole date. */
export function buildBody(values: PersonalDataValues, user: User | undefined): PersonalDataBody | undefined {
  const birthDate = birthDateToIso(values.birthDate);
  if (!birthDate) return undefined;
  return {
    birth_date: birthDate,
    contacts: {
      address: values.address,
      mobile: mask(values.mobile, PHONE_STORED_MASK),
      phone: mask(values.phone, PHONE_STORED_MASK),
    },
    name: values.name,
    vat_number: values.vatNumber,
    notes: text(user?.notes) ?? '',
    emergency_contact: Array.isArray(user?.emergency_contact) ? user.emergency_contact : null,
  };
}
