/*
 * Checks the pure helpers behind the personal-data form, without rendering anything. The cases
 * follow a value through its whole trip: from the stored user into the form's text, through the
 * masks, and back out in the request body. Most tests start from the shared user and replace one
 * field by spreading, so the fixture itself is never changed.
 */
import type { User } from '@/types';
import { mask } from '@/utils/masks';

import {
  birthDateToIso,
  buildBody,
  canSubmit,
  holdBirthDate,
  initialValues,
  storedBirthDate,
  vatCountry,
  vatMasks,
} from './personalData';

/**
 * Every field is valid, so a case that changes one of them fails or passes for that reason alone.
 * The null phone also covers a missing contact.
 */
const user: User = {
  _id: 'u1',
  name: 'Ana',
  email: 'ana@example.test',
  avatar_id: 1,
  birth_date: '1985-03-07',
  vat_number: 'PT123456789',
  contacts: { address: 'Rua 1', mobile: '351912345678', phone: null },
  emergency_contact: null,
};

describe('birth date', () => {
  // The last column is the form's "ddMMyyyy" start value; anything that cannot be read as a real
  // day gives "" rather than throwing.
  it.each([
    ['an ISO calendar date', '1985-03-07', '07031985'],
    ['a date-time at UTC midnight', '1985-03-07T00:00:00.000Z', '07031985'],
    // Lisbon is an hour ahead in July: reading the instant would give the 8th.
    ['a date-time late in the UTC day', '1985-07-07T23:30:00.000Z', '07071985'],
    ['a date that does not exist', '1985-02-30', ''],
    ['an unreadable text', 'yesterday', ''],
    ['an absent value', undefined, ''],
    ['a number', 19850307, ''],
  ])('is read from %s as the stored day', (_, stored, digits) => {
    expect(storedBirthDate(stored)).toBe(digits);
  });

  // Both forms must be accepted: an untouched field still holds the eight stored digits, while an
  // edited one holds the text with slashes.
  it.each([
    ['typed', '07/03/1985', '1985-03-07'],
    ['untouched', '07031985', '1985-03-07'],
    ['typed on the last day of a leap February', '29/02/2000', '2000-02-29'],
  ])('goes to the service as an ISO date when %s', (_, held, iso) => {
    expect(birthDateToIso(held)).toBe(iso);
  });

  // The length picks the pattern, so "07/031985" with nine characters matches none, and "07/03/19"
  // has eight but is not all digits. The impossible days have the right length and are refused
  // when the date is parsed and checked.
  it.each([
    ['a partial date', '07/03/198'],
    ['a date missing its slashes but typed', '07/031985'],
    ['a day that does not exist', '31/02/1990'],
    ['a month that does not exist', '07/13/1985'],
    ['day zero', '00/01/2000'],
    ['year zero', '01/01/0000'],
    ['eight characters that are not the stored digits', '07/03/19'],
    ['an empty field', ''],
  ])('is refused as %s', (_, held) => {
    expect(birthDateToIso(held)).toBeUndefined();
  });

  // Goes from "31/12/2000" to "2000-12-31" in the body and then to "31122000" on reopening, so the
  // two directions must agree.
  it('comes back as the same day after a save and a reopening', () => {
    const saved = buildBody({ ...initialValues(user), birthDate: '31/12/2000' }, user)!.birth_date;
    expect(initialValues({ ...user, birth_date: saved }).birthDate).toBe('31122000');
  });

  it('is held as typed up to a whole date, never beyond it', () => {
    expect(holdBirthDate('07/03/19855')).toBe('07/03/1985');
    expect(holdBirthDate('07/0')).toBe('07/0');
  });
});

describe('VAT number', () => {
  // Lower-case letters are raised before masking, and a number without letters gains PT. An empty
  // number stays empty instead of turning into a bare country code.
  it.each([
    ['PT123456789', 'PT', 'PT 123456789'],
    ['FR123456789', 'FR', 'FR 123456789'],
    ['es123456789', 'ES', 'ES 123456789'],
    ['123456789', 'PT', 'PT 123456789'],
    ['', 'PT', ''],
  ])('%s keeps the country %s and shows as "%s"', (stored, country, shown) => {
    expect(vatCountry(stored)).toBe(country);
    expect(mask(initialValues({ ...user, vat_number: stored }).vatNumber, vatMasks(country).shown)).toBe(
      shown,
    );
  });

  it.each(['PT123456789', 'FR123456789', 'DE987654321'])(
    'saving other changes sends %s back unchanged',
    (vat_number) => {
      const stored = { ...user, vat_number };
      // Start values are computed again for the comparison below, so this also shows that
      // canSubmit compares field by field and not by object identity.
      const values = { ...initialValues(stored), name: 'Ana Maria' };
      expect(canSubmit(values, initialValues(stored))).toBe(true);
      expect(buildBody(values, stored)!.vat_number).toBe(vat_number);
    },
  );

  it('a typed number keeps the stored country code', () => {
    // Ten characters are shown as "FR 12345678"; adding the 9 and applying the stored mask removes
    // the space again.
    const { shown, stored } = vatMasks(vatCountry('FR123456789'));
    // The field hands over its shown text plus the typed digit.
    const held = mask(`${mask('FR12345678', shown)}9`, stored);
    expect(held).toBe('FR123456789');
  });
});

describe('submit', () => {
  const initial = initialValues(user);

  // Each change is laid over valid start values. "PT12345678" is refused for having ten characters
  // where eleven are required.
  it.each([
    ['nothing changed', false, {}],
    ['the name changed', true, { name: 'Ana Maria' }],
    ['the name emptied', false, { name: '' }],
    ['a partial birth date', false, { birthDate: '07/03/198' }],
    ['a birth date that does not exist', false, { birthDate: '31/02/1990' }],
    ['a whole new birth date', true, { birthDate: '08/03/1985' }],
    ['a short VAT number', false, { vatNumber: 'PT12345678' }],
    ['a changed phone', true, { phone: '351213000000' }],
  ])('with %s: enabled %s', (_, enabled, change) => {
    expect(canSubmit({ ...initial, ...change }, initial)).toBe(enabled);
  });

  // An unreadable date blocks even an unrelated change of name, because the body cannot be built
  // without a birth date.
  it('is blocked for a user whose stored birth date is unreadable until one is typed', () => {
    const broken = { ...user, birth_date: 'not a date' };
    const start = initialValues(broken);
    expect(start.birthDate).toBe('');
    expect(canSubmit({ ...start, name: 'Ana Maria' }, start)).toBe(false);
    expect(buildBody({ ...start, name: 'Ana Maria' }, broken)).toBeUndefined();
    expect(canSubmit({ ...start, birthDate: '07/03/1985' }, start)).toBe(true);
  });

  it('builds the body in the documented order with the unchanged fields as held', () => {
    const body = buildBody({ ...initial, name: 'Ana Maria' }, user);
    expect(body).toEqual({
      birth_date: '1985-03-07',
      contacts: { address: 'Rua 1', mobile: '351912345678', phone: '' },
      name: 'Ana Maria',
      vat_number: 'PT123456789',
      notes: '',
      emergency_contact: null,
    });
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(body!)).toEqual([
      'birth_date',
      'contacts',
      'name',
      'vat_number',
      'notes',
      'emergency_contact',
    ]);
  });
});
