import type { RegistrationBody } from '@/hooks/useRegister';
import type { RegistrationContacts, RegistrationDraft } from '@/types';
import { text } from '@/utils/read';

/** A number as the service stores it: none for an untouched or too short field ("+" and the calling code). */
export function contactNumber(value: unknown): string | null {
  const number = text(value) ?? '';
  if (number.length <= 4) return null;
  return number.trim() || null;
}

/** POST "user/": the draft of the three steps and the password, trimmed where the service wants it. */
export function registrationBody(
  draft: RegistrationDraft & { contacts?: Partial<RegistrationContacts> },
  password: string,
): RegistrationBody {
  return {
    contacts: {
      address: text(draft.contacts?.address)?.trim() ?? '',
      phone: contactNumber(draft.contacts?.phone),
      mobile: contactNumber(draft.contacts?.mobile),
    },
    birth_date: text(draft.birthDate)?.trim() ?? '',
    vat_number: text(draft.vatNumber)?.trim() ?? '',
    avatar_id: Number(draft.avatarId),
    email: text(draft.email)?.trim() ?? '',
    name: text(draft.name)?.trim() ?? '',
    password,
    emergency_contact: null,
    notes: '',
  };
}
