/*
 * Lets users change their details and password, and lists the kinships a contact can have. PUT
 * /user takes two kinds of body: the personal-data fields alone, or the whole record as publicUser
 * gives it, recognised by its _id. The body passes the shape check, then the field rules, whose
 * errors are gathered into one reply, then the contact minimum and the unique vat_number. Writing
 * starts only after all of these, so a refused request leaves the record as it was.
 */
import type { FastifyInstance } from 'fastify';

import { isCalendarDate, isRecord, MIN_PASSWORD_LENGTH, PHONE_NUMBER, VAT_NUMBER } from '../checks';
import type { ServiceContext } from '../context';
import { requireUser } from '../context';
import { fail, ok, type FieldError } from '../envelope';
import type { StoredUser } from '../fixture';
import { publicUser, store } from '../store';
import { requireBody, type Shape } from '../strict';

// The signed-in user's own record: personal data, emergency contacts, avatar and password.

type Contact = { name: string; phone: string; kinship: string };

const MIN_EMERGENCY_CONTACTS = 3;

/**
 * The keys mobile and phone may be null but not absent, and keys outside the three are refused.
 * Only types are checked here; personalDataErrors tests the number format later, where it can name
 * the field.
 */
const isContacts = (value: unknown) =>
  isRecord(value) &&
  Object.keys(value).every((key) => ['address', 'mobile', 'phone'].includes(key)) &&
  typeof value.address === 'string' &&
  (value.mobile === null || typeof value.mobile === 'string') &&
  (value.phone === null || typeof value.phone === 'string');

/**
 * Looks at the outer type only, since contactErrors reports on the entries one by one.
 */
const isEmergencyList = (value: unknown) => value === null || Array.isArray(value);

/** The body of the personal-data screen. */
const PERSONAL_DATA: Shape = {
  birth_date: 'string',
  contacts: isContacts,
  name: 'string',
  vat_number: 'string',
  notes: 'string',
  emergency_contact: isEmergencyList,
};

/** The whole user record as the service hands it out, sent back with one field changed. */
function wholeUserShape(user: StoredUser): Shape {
  // The keys come from the user's own public record, so the shape follows what the service handed
  // out. Keys without a rule in PERSONAL_DATA take any value, apart from the three set below, and
  // PUT /user does not store them.
  const shape: Shape = {};
  for (const key of Object.keys(publicUser(user))) shape[key] = PERSONAL_DATA[key] ?? (() => true);
  if ('avatar_id' in shape) shape.avatar_id = 'number';
  return { ...shape, _id: 'string', email: 'string' };
}

/**
 * Both null and an empty string count as no number given.
 */
const isPhoneNumber = (value: unknown) =>
  value === null || value === '' || (typeof value === 'string' && PHONE_NUMBER.test(value));

/**
 * Goes through the whole list without stopping at the first error, and the param tells the row: a
 * bad phone in the second contact is reported as emergency_contact[1].phone.
 */
function contactErrors(list: unknown[]): FieldError[] {
  const kinships = new Set(store.kinships.map((kinship) => kinship._id));
  const errors: FieldError[] = [];
  list.forEach((entry, index) => {
    // An entry that is no object is treated as an empty one and so yields three errors, one per
    // field.
    const contact = isRecord(entry) ? entry : {};
    if (typeof contact.name !== 'string' || contact.name.trim() === '')
      errors.push({ param: `emergency_contact[${index}].name`, msg: 'invalidValue' });
    // Exactly 12 digits, with no plus sign or spaces.
    if (typeof contact.phone !== 'string' || !/^\d{12}$/.test(contact.phone))
      errors.push({ param: `emergency_contact[${index}].phone`, msg: 'invalidPhoneNumberValue' });
    // An empty kinship is allowed; any other must be the _id of a stored one.
    if (typeof contact.kinship !== 'string' || (contact.kinship !== '' && !kinships.has(contact.kinship)))
      errors.push({ param: `emergency_contact[${index}].kinship`, msg: 'invalidValue' });
  });
  return errors;
}

/**
 * Must run after requireBody: the casts rely on a shape that has already checked contacts and
 * vat_number.
 */
function personalDataErrors(body: Record<string, unknown>): FieldError[] {
  const contacts = body.contacts as Record<string, unknown>;
  const errors: FieldError[] = [];
  if (typeof body.name !== 'string' || body.name.trim() === '')
    errors.push({ param: 'name', msg: 'invalidValue' });
  if (!isCalendarDate(body.birth_date)) errors.push({ param: 'birth_date', msg: 'invalidBirthDateValue' });
  if (!VAT_NUMBER.test(body.vat_number as string)) errors.push({ param: 'vat_number', msg: 'invalidValue' });
  if (!isPhoneNumber(contacts.mobile))
    errors.push({ param: 'contacts.mobile', msg: 'invalidMobileNumberValue' });
  if (!isPhoneNumber(contacts.phone))
    errors.push({ param: 'contacts.phone', msg: 'invalidPhoneNumberValue' });
  if (Array.isArray(body.emergency_contact)) errors.push(...contactErrors(body.emergency_contact));
  return errors;
}

/**
 * Compares the JSON text, so the order of entries, and of the keys within them, counts as a
 * difference.
 */
const sameList = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

export function registerProfileRoutes(app: FastifyInstance, _ctx: ServiceContext) {
  app.put('/user', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const whole = isRecord(request.body) && '_id' in request.body;
    if (!requireBody(request, reply, whole ? wholeUserShape(user) : PERSONAL_DATA)) return reply;
    const body = request.body as Record<string, unknown>;

    // The whole record carries _id and email, but they must equal the stored ones.
    if (whole && (body._id !== user._id || body.email !== user.email))
      return fail(reply, 400, 'invalidRequest');
    const errors = personalDataErrors(body);
    if (whole && 'avatar_id' in body && !store.avatars.some((avatar) => avatar.id === body.avatar_id))
      errors.push({ param: 'avatar_id', msg: 'invalidValue' });
    if (errors.length) return fail(reply, 400, 'invalidRequest', errors);
    const contacts = body.emergency_contact as Contact[] | null;
    // A short list is refused only if it differs from the stored one, so a user who already has
    // two contacts can still save other fields. An empty list counts as short, while null skips
    // this test and is stored as it is.
    if (contacts && contacts.length < MIN_EMERGENCY_CONTACTS && !sameList(contacts, user.emergency_contact))
      return fail(reply, 400, 'emergencyContactMin3');
    // The user's own record is left out, so saving an unchanged number is no conflict.
    if (store.users.some((other) => other._id !== user._id && other.vat_number === body.vat_number))
      return fail(reply, 409, 'vatNumberAlreadyExists');

    // The personal data, the contacts and (from the whole record) the avatar change here: not the e-mail or id.
    user.name = body.name as string;
    user.birth_date = body.birth_date as string;
    user.vat_number = body.vat_number as string;
    user.contacts = body.contacts as StoredUser['contacts'];
    if (typeof body.notes === 'string') user.notes = body.notes;
    user.emergency_contact = contacts;
    if (whole && typeof body.avatar_id === 'number') user.avatar_id = body.avatar_id;
    return ok(publicUser(user), 'userUpdated');
  });

  app.patch('/user', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;

    if (!requireBody(request, reply, { oldPassword: 'string', newPassword: 'string' })) return reply;
    const { oldPassword, newPassword } = request.body as { oldPassword: string; newPassword: string };
    if (oldPassword !== user.password)
      return fail(reply, 400, 'invalidPassword', [{ param: 'oldPassword', msg: 'invalidPassword' }]);
    // The length is looked at only once the old password has matched.
    if (newPassword.length < MIN_PASSWORD_LENGTH)
      return fail(reply, 400, 'invalidRequest', [{ param: 'newPassword', msg: 'invalidValue' }]);
    user.password = newPassword;
    return ok(null, 'passwordUpdated');
  });

  app.get('/kinship', async (request, reply) => {
    if (!requireUser(request, reply)) return reply;
    if (!requireBody(request, reply, null)) return reply;
    return ok(store.kinships);
  });
}
