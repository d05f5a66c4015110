/*
 * Serves sign-up, account confirmation and password recovery against the current store. Each mail
 * issues a link token and a typed code that lead to the same user id, so using either, or sending
 * a new mail, has to remove both. Pending tokens live in a state tied to the store object and
 * built on first use, which is also when seeded unconfirmed accounts get their mail. Handlers
 * check the body's shape first, then its values, then conflicts with other accounts, and change
 * the store last.
 */
import { randomInt, randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { isCalendarDate, isRecord, MIN_PASSWORD_LENGTH, PHONE_NUMBER, VAT_NUMBER } from '../checks';
import type { ServiceContext } from '../context';
import { fail, ok, refusal, type FieldError } from '../envelope';
import type { StoredUser } from '../fixture';
import { log } from '../log';
import { store, type Store } from '../store';
import { requireBody, type Shape } from '../strict';

// Registration, account confirmation and password recovery. What the real service would e-mail (confirmation
// links and codes, recovery codes and reset links) is logged and offered to tests by GET /__control/last-tokens.

type Mail = {
  /**
   * Using a token removes it from the lookup maps but not from here, so this still shows the last
   * one sent.
   */
  confirmationToken?: string;
  confirmationCode?: string;
  /** How many confirmation e-mails went out, so tests see a second one. */
  confirmationsSent?: number;
  recoveryCode?: string;
  resetToken?: string;
};

type AccountState = {
  /** Confirmation link tokens and codes, and whose account they confirm. */
  confirmations: Map<string, string>;
  /** Recovery codes and reset-link tokens, and whose password they reset. */
  recoveries: Map<string, string>;
  /** The last of each that went out, by e-mail address. */
  mail: Map<string, Mail>;
};

const CODE_SIZE = 6;
// No 0/O or 1/I: a code is read from an e-mail and typed by hand.
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

const EMAIL = /^[^\s@<>()[\]\\,;:"]+(\.[^\s@<>()[\]\\,;:"]+)*@([a-z0-9-]+\.)+[a-z]{2,}$/i;

// One state per store: resetting the store (POST /__control/reset) starts the mail over as well.
const states = new WeakMap<Store, AccountState>();

/**
 * `randomInt` excludes its upper bound, so the index runs from 0 to 31 over the 32 characters,
 * giving 32^6, about a billion, possible codes.
 */
function code() {
  return Array.from({ length: CODE_SIZE }, () => CODE_ALPHABET[randomInt(CODE_ALPHABET.length)]).join('');
}

/**
 * Finds or creates the record for an address, in lower case so that spellings differing only in
 * case share one. Callers write into the object it returns, which is the one kept in the map.
 */
function mailOf(state: AccountState, email: string): Mail {
  const key = email.toLowerCase();
  const mail = state.mail.get(key) ?? {};
  state.mail.set(key, mail);
  return mail;
}

function sendConfirmation(state: AccountState, user: StoredUser) {
  const mail = mailOf(state, user.email);
  // Must run before the two fields are overwritten: they are the only note of which keys to
  // delete, and without this an older link would go on confirming the account.
  for (const old of [mail.confirmationToken, mail.confirmationCode]) if (old) state.confirmations.delete(old);
  mail.confirmationToken = randomUUID();
  mail.confirmationCode = code();
  mail.confirmationsSent = (mail.confirmationsSent ?? 0) + 1;
  state.confirmations.set(mail.confirmationToken, user._id);
  state.confirmations.set(mail.confirmationCode, user._id);
  log(
    `[mail] ${user.email}: confirm with morvika://confirmAccount/${mail.confirmationToken} or code ${mail.confirmationCode}`,
  );
}

function sendRecovery(state: AccountState, user: StoredUser) {
  const mail = mailOf(state, user.email);
  // The same withdrawal for recovery: a second request makes the first code and link useless.
  // Recoveries have a map of their own, so a recovery code cannot confirm an account, nor a
  // confirmation code reset a password.
  for (const old of [mail.recoveryCode, mail.resetToken]) if (old) state.recoveries.delete(old);
  mail.recoveryCode = code();
  mail.resetToken = randomUUID();
  state.recoveries.set(mail.recoveryCode, user._id);
  state.recoveries.set(mail.resetToken, user._id);
  log(
    `[mail] ${user.email}: recovery code ${mail.recoveryCode}, reset link morvika://resetPassword/${mail.resetToken}`,
  );
}

/**
 * The loop over unconfirmed users runs just once per store, so accounts added later must be mailed
 * by whoever adds them. With the demo data it mails `u-new` alone.
 */
function stateOf(current: Store): AccountState {
  let state = states.get(current);
  if (!state) {
    state = { confirmations: new Map(), recoveries: new Map(), mail: new Map() };
    states.set(current, state);
    // Seeded accounts that were never confirmed have a confirmation on its way too.
    for (const user of current.users) if (!user.confirmed) sendConfirmation(state, user);
  }
  return state;
}

/**
 * Takes undefined so that a failed token lookup can be passed straight in; no user matches it, and
 * the caller's missing-user check covers both cases.
 */
const userById = (id: string | undefined) => store.users.find((user) => user._id === id);
const userByEmail = (email: string) => {
  const wanted = email.trim().toLowerCase();
  return store.users.find((user) => user.email.toLowerCase() === wanted);
};

/**
 * The count of three keys rules out extra fields, while the type checks rule out missing ones: a
 * number that is not given must be sent as null, not left out.
 */
const isContacts = (value: unknown) =>
  isRecord(value) &&
  Object.keys(value).length === 3 &&
  typeof value.address === 'string' &&
  (value.phone === null || typeof value.phone === 'string') &&
  (value.mobile === null || typeof value.mobile === 'string');

const REGISTRATION: Shape = {
  contacts: isContacts,
  birth_date: 'string',
  vat_number: 'string',
  avatar_id: 'number',
  email: 'string',
  name: 'string',
  password: 'string',
  // Emergency contacts cannot be given at sign-up, yet the key is still declared in the shape and
  // takes null only.
  emergency_contact: (value) => value === null,
  notes: 'string',
};

type Registration = {
  contacts: { address: string; phone: string | null; mobile: string | null };
  birth_date: string;
  vat_number: string;
  avatar_id: number;
  email: string;
  name: string;
  password: string;
  emergency_contact: null;
  notes: string;
};

/**
 * Collects every failing field instead of stopping at the first. The order matters, as the route
 * uses the first error's text as the reply's message: a bad e-mail together with a short password
 * is reported as `invalidEmail`, with both in the list.
 */
function registrationErrors(body: Registration): FieldError[] {
  const errors: FieldError[] = [];
  if (!EMAIL.test(body.email)) errors.push({ param: 'email', msg: 'invalidEmail' });
  if (body.name.trim() === '') errors.push({ param: 'name', msg: 'Invalid value' });
  if (!isCalendarDate(body.birth_date)) errors.push({ param: 'birth_date', msg: 'invalidBirthDateValue' });
  if (!VAT_NUMBER.test(body.vat_number)) errors.push({ param: 'vat_number', msg: 'Invalid value' });
  if (body.contacts.mobile !== null && !PHONE_NUMBER.test(body.contacts.mobile))
    errors.push({ param: 'contacts.mobile', msg: 'invalidMobileNumberValue' });
  if (body.contacts.phone !== null && !PHONE_NUMBER.test(body.contacts.phone))
    errors.push({ param: 'contacts.phone', msg: 'invalidPhoneNumberValue' });
  if (!store.avatars.some((avatar) => avatar.id === body.avatar_id))
    errors.push({ param: 'avatar_id', msg: 'Invalid value' });
  if (body.password.length < MIN_PASSWORD_LENGTH) errors.push({ param: 'password', msg: 'invalidPassword' });
  return errors;
}

/**
 * Reports one clash only, checked in the order e-mail, VAT number, phone.
 */
function conflict(body: Registration): string | undefined {
  if (userByEmail(body.email)) return 'userAlreadyExists';
  if (store.users.some((user) => user.vat_number === body.vat_number)) return 'vatNumberAlreadyExists';
  // Nulls are dropped here, otherwise two accounts without a landline would count as sharing one.
  const numbers = [body.contacts.mobile, body.contacts.phone].filter(
    (number): number is string => number !== null,
  );
  // Compares across both fields, so a new `phone` of 351912345678 clashes with the `mobile` of
  // `u-demo`.
  const taken = store.users.some((user) =>
    [user.contacts.mobile, user.contacts.phone].some((number) => number !== null && numbers.includes(number)),
  );
  return taken ? 'phoneNumberNotUnique' : undefined;
}

export function registerAccountRegistrationRoutes(app: FastifyInstance, _ctx: ServiceContext) {
  app.get<{ Querystring: { address?: string } }>('/user/unique/email', async (request, reply) => {
    if (!requireBody(request, reply, null)) return reply;
    const address = typeof request.query.address === 'string' ? request.query.address.trim() : '';
    // Returned without setting a status, so a bad or taken address still answers 200 and the
    // client has to look at `success`.
    if (!EMAIL.test(address)) return refusal('invalidEmail');
    return userByEmail(address) ? refusal('userAlreadyExists') : ok(null);
  });

  app.get<{ Querystring: { vat_number?: string } }>('/user/unique/vat', async (request, reply) => {
    if (!requireBody(request, reply, null)) return reply;
    const vatNumber = typeof request.query.vat_number === 'string' ? request.query.vat_number.trim() : '';
    if (!VAT_NUMBER.test(vatNumber)) return refusal('Invalid value');
    return store.users.some((user) => user.vat_number === vatNumber) ? refusal('vatAlreadyInUse') : ok(null);
  });

  // The catalogue is public: registration shows it before anyone is signed in.
  app.get('/user/avatar', async (request, reply) => {
    if (!requireBody(request, reply, null)) return reply;
    return ok(store.avatars);
  });

  app.post('/user/', async (request, reply) => {
    if (!requireBody(request, reply, REGISTRATION)) return reply;
    const body = request.body as Registration;
    const errors = registrationErrors(body);
    // Values are checked before conflicts, so a 409 is sent only for a body that is valid in
    // itself.
    if (errors.length) return fail(reply, 400, errors[0].msg, errors);
    const taken = conflict(body);
    if (taken) return fail(reply, 409, taken);

    // The mail state first: made after the push, it would mail the new account once and this line again.
    const state = stateOf(store);
    const user: StoredUser = {
      _id: `u-${randomUUID()}`,
      name: body.name,
      email: body.email,
      password: body.password,
      confirmed: false,
      avatar_id: body.avatar_id,
      birth_date: body.birth_date,
      vat_number: body.vat_number,
      contacts: { ...body.contacts },
      emergency_contact: null,
      notes: body.notes,
    };
    store.users.push(user);
    sendConfirmation(state, user);
    return ok(null, 'successfullyRegistered');
  });

  app.put<{ Params: { token: string } }>('/user/validate/:token', async (request, reply) => {
    if (!requireBody(request, reply, null)) return reply;
    const state = stateOf(store);
    const user = userById(state.confirmations.get(request.params.token));
    // A used link ends here as well, since its token is gone from the map and no user is found.
    if (!user || user.confirmed) return refusal('invalidRequest');
    user.confirmed = true;
    const mail = mailOf(state, user.email);
    for (const used of [mail.confirmationToken, mail.confirmationCode])
      if (used) state.confirmations.delete(used);
    return ok(null, 'userValidated');
  });

  app.post('/recoverPassword', async (request, reply) => {
    if (!requireBody(request, reply, { email: 'string' })) return reply;
    const { email } = request.body as { email: string };
    // Tests the address untrimmed, so one with spaces around it gets a 400 even though
    // `userByEmail` would trim it.
    if (!EMAIL.test(email))
      return fail(reply, 400, 'invalidEmail', [{ param: 'email', msg: 'invalidEmail' }]);
    const user = userByEmail(email);
    if (!user) return fail(reply, 404, 'accountNotFound', [{ param: 'email', msg: 'accountNotFound' }]);
    if (!user.confirmed) return refusal('emailAccountNotValidated');
    sendRecovery(stateOf(store), user);
    return ok(null, 'sendCode');
  });

  app.get<{ Params: { value: string } }>('/recoverPassword/:value', async (request, reply) => {
    if (!requireBody(request, reply, null)) return reply;
    // Only looks the value up and does not use it up, so the same code still works for the
    // password change that follows.
    const known = stateOf(store).recoveries.has(request.params.value);
    return known ? ok(null) : refusal('invalidToken');
  });

  app.post<{ Params: { value: string } }>(
    '/recoverPassword/:value/changePassword',
    async (request, reply) => {
      if (!requireBody(request, reply, { newPassword: 'string' })) return reply;
      const { newPassword } = request.body as { newPassword: string };
      const state = stateOf(store);
      const user = userById(state.recoveries.get(request.params.value));
      if (!user) return refusal('invalidToken');
      // Refusing the password leaves the code in place, so the user can try another one with it.
      if (newPassword.length < MIN_PASSWORD_LENGTH || newPassword === user.password)
        return fail(reply, 400, 'invalidPassword', [{ param: 'newPassword', msg: 'invalidPassword' }]);
      user.password = newPassword;
      const mail = mailOf(state, user.email);
      // Code and link are both spent once the password has changed, whichever of them was used.
      for (const used of [mail.recoveryCode, mail.resetToken]) if (used) state.recoveries.delete(used);
      return ok(null, 'passwordUpdated');
    },
  );

  // Test control: what the service "e-mailed" last, by address.
  app.get('/__control/last-tokens', async () => Object.fromEntries(stateOf(store).mail));
}
