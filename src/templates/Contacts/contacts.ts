import type { EmergencyContact, Kinship } from '@/types';
import { isRecord, text } from '@/utils/read';

/** The fewest emergency contacts the list may be saved with. */
export const MIN_CONTACTS = 3;
const PHONE_DIGITS = /^\d{12}$/;

/** The editable copy of a contact: its fields, with the whole kinship in place of the id. */
export type ContactRow = Record<string, unknown> & {
  name: string;
  phone: string;
  kinship?: Kinship;
};

export const blankRow = (): ContactRow => ({ name: '', phone: '' });

/** The stored contacts as form rows; an absent or malformed list gives no rows. */
export function toRows(stored: unknown, kinships: Kinship[]): ContactRow[] {
  if (!Array.isArray(stored)) return [];
  return stored.filter(isRecord).map((contact) => ({
    // Fields the service added are kept and sent back unchanged.
    ...contact,
    name: text(contact.name) ?? '',
    phone: text(contact.phone) ?? '',
    kinship: kinships.find((kinship) => kinship._id === contact.kinship),
  }));
}

export const isComplete = (row: ContactRow) =>
  row.name !== '' && row.kinship !== undefined && PHONE_DIGITS.test(row.phone);

export const canSubmitContacts = (rows: ContactRow[], initial: ContactRow[] | undefined) =>
  JSON.stringify(rows) !== JSON.stringify(initial) && rows.every(isComplete);

/** The rows as the list the service keeps: each kinship back to its id, "" when none was chosen. */
export const toContacts = (rows: ContactRow[]): EmergencyContact[] =>
  rows.map((row) => ({ ...row, kinship: row.kinship?._id ?? '' }));

/** Drops row `index`; the last row is replaced by a blank one rather than removed. */
export function removeRow(rows: ContactRow[], index: number): ContactRow[] {
  const rest = rows.filter((_, i) => i !== index);
  return rest.length ? rest : [blankRow()];
}
