/*
 * Walks the registration screens through a real stack with the api service mocked, from the
 * personal data over the contacts to the password. The first group covers the checks and
 * formatting of step 1, the second carries a draft through the steps, and the third mounts the
 * last step alone with a ready draft. GET replies are chosen by path, so a test can refuse one
 * uniqueness check while the rest succeed. Such overrides must be in place before the request they
 * answer is made.
 */
import { api } from '@/services/api';
import { Alert } from '@/services/alert';
import { RegisterContactsScreen } from '@/screens/RegisterContacts';
import { RegisterPasswordScreen } from '@/screens/RegisterPassword';

import { renderAccountStack } from '../../../test/accountStack';
import { httpError, noReply, ok, refused } from '../../../test/apiReplies';
import { act, fireEvent, screen, waitFor } from '../../../test/render';

import { RegisterScreen } from '.';

// Jest hoists this above the imports, so the screens load with the mocked api.
jest.mock('@/services/api', () => ({ api: { get: jest.fn(), post: jest.fn(), put: jest.fn() } }));

const get = api.get as jest.Mock;
const post = api.post as jest.Mock;

const AVATARS = [
  { id: 1, image: 'AAAA' },
  { id: 2, image: 'BBBB' },
];

/**
 * Maps a path prefix to a function that builds the reply; paths without an entry succeed. It is
 * replaced before each test, so overrides do not leak.
 */
let uniqueReplies: Record<string, () => unknown>;

beforeEach(() => {
  jest.clearAllMocks();
  uniqueReplies = {};
  // The map is read when a request is made, not when the mock is set up, so entries added later in
  // a test still take effect.
  get.mockImplementation(async (path: string) => {
    if (path === 'user/avatar') return ok(AVATARS);
    // A prefix is enough because the checks carry a query: user/unique/email matches
    // user/unique/email?address=... whatever the address is.
    const reply = Object.entries(uniqueReplies).find(([prefix]) => path.startsWith(prefix))?.[1];
    if (!reply) return ok();
    const value = reply();
    // A builder that returns an Error stands for a failed request: throwing inside this async
    // function rejects the promise.
    if (value instanceof Error) throw value;
    return value;
  });
  post.mockResolvedValue(ok(null, 'successfullyRegistered'));
});

// Fixed "now", so the untouched birth date is known: 26/12/2026 in Lisbon.
const NOW = new Date('2026-12-26T10:00:00Z');

async function renderRegistration() {
  // The clock is frozen to NOW only around the render, because the form takes its start date from
  // new Date() on mount.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  const view = renderAccountStack(
    {
      Register: RegisterScreen,
      RegisterContacts: RegisterContactsScreen,
      RegisterPassword: RegisterPasswordScreen,
    },
    'Register',
  );
  // Real timers return before the first await, so the waiting helpers below poll on the normal
  // clock.
  jest.useRealTimers();
  // The avatars come from a request; waiting for one lets that reply arrive before a test starts
  // typing.
  await screen.findByTestId('avatar-1');
  return view;
}

const field = (id: string) => screen.getByTestId(id);
const type = (id: string, text: string) => fireEvent.changeText(field(id), text);

/**
 * Fills what Next needs. The blank after the e-mail address is deliberate input: later
 * expectations follow it through the uniqueness check and the draft to the trimmed request body.
 */
function fillStepOne({ vat = 'PT 123456789' } = {}) {
  type('register-email', 'ana@morvika.test ');
  type('register-name', 'Ana Nova');
  type('register-vat', vat);
  type('register-birth-date', '07/03/1985');
}

/**
 * Typing the name narrows the picker's list, so the row to press can be found by its text.
 */
async function pickCountry(name: string) {
  fireEvent.press(field('country-picker'));
  fireEvent.changeText(await screen.findByTestId('countryCodesPickerSearchInput'), name);
  fireEvent.press(await screen.findByText(name));
}

describe('registration step 1', () => {
  it('shows the NIF with the country code and a blank, holds it without, and takes nine digits at most', async () => {
    await renderRegistration();
    // Without digits there is no trailing blank after the country code.
    expect(field('register-vat').props.value).toBe('PT');

    type('register-vat', 'PT1234');
    expect(field('register-vat').props.value).toBe('PT 1234');

    // The other fields are filled first, so from here on the NIF alone decides whether Next is
    // enabled.
    type('register-email', 'ana@morvika.test');
    type('register-name', 'Ana');
    // Eight bare digits gain their slashes: 07031985 is shown as 07/03/1985.
    type('register-birth-date', '07031985');
    expect(field('register-birth-date').props.value).toBe('07/03/1985');

    type('register-vat', 'PT 12345678');
    expect(field('register-next')).toBeDisabled();
    type('register-vat', 'PT 123456789');
    expect(field('register-next')).toBeEnabled();
    // The tenth digit is dropped and the first nine stay, so the field still reads PT 123456789.
    type('register-vat', 'PT 1234567890');
    expect(field('register-vat').props.value).toBe('PT 123456789');
  });

  it('keeps Next off while the birth date is the untouched start value', async () => {
    await renderRegistration();
    expect(field('register-birth-date').props.value).toBe('26/12/2026');
    type('register-email', 'ana@morvika.test');
    // A single blank is enough as a name here, which leaves the untouched birth date as the one
    // thing holding Next back.
    type('register-name', ' ');
    type('register-vat', 'PT 123456789');
    expect(field('register-next')).toBeDisabled();

    // Removing the last digit leaves an incomplete date, so this edit alone does not enable Next.
    type('register-birth-date', '26/12/202');
    expect(field('register-next')).toBeDisabled();
    // Typing the start date again is accepted: what counts is that the field was edited, not that
    // the date differs.
    type('register-birth-date', '26/12/2026');
    expect(field('register-next')).toBeEnabled();
  });

  it('does not capitalise the e-mail address and offers the e-mail keyboard', async () => {
    await renderRegistration();
    expect(field('register-email').props).toMatchObject({
      autoCapitalize: 'none',
      keyboardType: 'email-address',
    });
  });

  it('shows a refused e-mail under its field, skips the NIF check, and clears it on typing', async () => {
    uniqueReplies['user/unique/email'] = () => refused('userAlreadyExists');
    await renderRegistration();
    fillStepOne();
    fireEvent.press(field('register-next'));

    expect(await screen.findByText('This email is already in use')).toBeTruthy();
    // The e-mail check runs first and its refusal ends the step, so no request for the NIF may
    // appear among the calls.
    expect(get.mock.calls.map(([path]) => path)).not.toContainEqual(
      expect.stringMatching(/^user\/unique\/vat/),
    );
    // The address is checked as typed: @ becomes %40 and the trailing blank %20.
    expect(get).toHaveBeenCalledWith('user/unique/email?address=ana%40morvika.test%20');

    type('register-email', 'ana2@morvika.test');
    expect(screen.queryByText('This email is already in use')).toBeNull();
  });

  it('shows a refused NIF under its field and stays on the step', async () => {
    uniqueReplies['user/unique/vat'] = () => refused('vatAlreadyInUse');
    await renderRegistration();
    fillStepOne();
    fireEvent.press(field('register-next'));
    expect(await screen.findByText('This vat number is already in use')).toBeTruthy();
    // The mobile field belongs to step 2, so its absence shows that no navigation took place.
    expect(screen.queryByTestId('register-mobile')).toBeNull();
  });

  it('ends a check that got no reply with a banner, keeping what was typed', async () => {
    const error = jest.spyOn(Alert, 'error');
    uniqueReplies['user/unique/email'] = () => noReply();
    await renderRegistration();
    fillStepOne();
    fireEvent.press(field('register-next'));
    await waitFor(() => expect(error).toHaveBeenCalledWith('Error. Try again!'));
    // The form must leave its busy state after the failure, or the user could not try again.
    expect(field('register-next')).toBeEnabled();
    expect(field('register-name').props.value).toBe('Ana Nova');
  });

  it('resets the NIF to the new country code on a country pick and uses its calling code next', async () => {
    await renderRegistration();
    // Next is enabled before the pick, so its being disabled afterwards is due to the emptied NIF.
    fillStepOne();
    expect(field('register-next')).toBeEnabled();

    await pickCountry('Spain');
    expect(field('register-vat').props.value).toBe('ES');
    expect(field('register-next')).toBeDisabled();
    type('register-vat', 'ES 987654321');
    fireEvent.press(field('register-next'));

    // The calling code travels in the draft's country, and the contacts step shows it with a plus
    // sign: 34 becomes +34.
    expect(await screen.findByTestId('register-mobile')).toHaveProp('value', '+34');
    // The blank shown after the country code is display only; the request carries ES987654321.
    expect(get).toHaveBeenCalledWith('user/unique/vat?vat_number=ES987654321');
  });
});

describe('registration through its three steps', () => {
  it('carries the draft to the last step, sends the whole registration and leaves only the sign-in screen', async () => {
    const success = jest.spyOn(Alert, 'success');
    const { routeNames, navigation } = await renderRegistration();

    // Picking the second avatar moves the choice off the initial avatarId of 1, so the 2 expected
    // later must come from this press.
    fireEvent.press(await screen.findByTestId('avatar-2'));
    fillStepOne();
    fireEvent.press(field('register-next'));

    await screen.findByTestId('register-mobile');
    // The date has changed from 07/03/1985 to 1985-03-07 and the NIF has lost its blank, but the
    // e-mail address keeps its trailing one until the request body is built.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      name: 'Ana Nova',
      email: 'ana@morvika.test ',
      avatarId: 2,
      vatNumber: 'PT123456789',
      birthDate: '1985-03-07',
    });
    expect(field('register-mobile').props.value).toBe('+351');
    expect(field('register-contacts-next')).toBeDisabled();

    type('register-mobile', '+351 91234567');
    type('register-address', '  Rua Nova 1 ');
    expect(field('register-mobile').props.value).toBe('+351 91234567');
    fireEvent.press(field('register-contacts-next'));

    await screen.findByTestId('new-password');
    // The edited mobile is held as digits only, while the untouched phone still has its +351. The
    // address is not trimmed yet.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      contacts: { mobile: '35191234567', phone: '+351', address: '  Rua Nova 1 ' },
    });
    // The leading blank counts as one of the four characters and must survive: the password is the
    // one text sent untrimmed.
    type('new-password', ' abc');
    type('confirm-new-password', ' abc');
    fireEvent.press(field('reset-password-submit'));

    await screen.findByTestId('screen-Login');
    expect(post).toHaveBeenCalledTimes(1);
    const [path, body] = post.mock.calls[0];
    expect(path).toBe('user/');
    // Comparing JSON text also fixes the order of the keys, which toEqual would ignore. The
    // untouched +351 has become null, and the address and e-mail have lost their outer blanks.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        contacts: { address: 'Rua Nova 1', phone: null, mobile: '35191234567' },
        birth_date: '1985-03-07',
        vat_number: 'PT123456789',
        avatar_id: 2,
        email: 'ana@morvika.test',
        name: 'Ana Nova',
        password: ' abc',
        emergency_contact: null,
        notes: '',
      }),
    );
    expect(success).toHaveBeenCalledWith(
      'Successfully Registered, verify your email to activate the account',
    );
    // Going back cannot reach a step that would send the same registration again.
    expect(routeNames()).toEqual(['Login']);
  });

  it('shows step 1 as it was after going back from step 2', async () => {
    await renderRegistration();
    fillStepOne();
    fireEvent.press(field('register-next'));
    fireEvent.press(await screen.findByTestId('register-contacts-back'));
    // Waiting for step 2 to leave makes sure that the fields read next belong to step 1.
    await waitFor(() => expect(screen.queryByTestId('register-mobile')).toBeNull());
    expect(field('register-name').props.value).toBe('Ana Nova');
    expect(field('register-vat').props.value).toBe('PT 123456789');
  });

  it('needs two mobile digits after a two-digit calling code', async () => {
    await renderRegistration();
    await pickCountry('Germany');
    fillStepOne({ vat: 'DE 123456789' });
    fireEvent.press(field('register-next'));
    await screen.findByTestId('register-mobile');
    // The address is filled first, so the mobile number is all that keeps Next disabled.
    type('register-address', 'Hauptstraße 1');
    expect(field('register-contacts-next')).toBeDisabled();
    type('register-mobile', '+49 1');
    expect(field('register-contacts-next')).toBeDisabled();
    type('register-mobile', '+49 15');
    expect(field('register-contacts-next')).toBeEnabled();
  });
});

describe('registration step 3', () => {
  // Both numbers hold just the plus sign and the calling code, as the contacts step leaves them
  // when nobody types there.
  const draft = {
    name: 'Ana',
    email: 'ana@morvika.test',
    avatarId: 1,
    vatNumber: 'PT123456789',
    birthDate: '1985-03-07',
    contacts: { mobile: '+351', phone: '+351', address: 'Rua' },
  };

  const renderStep3 = () =>
    renderAccountStack({ RegisterPassword: RegisterPasswordScreen }, 'RegisterPassword', draft);
  const submit = (password = 'abcd') => {
    type('new-password', password);
    type('confirm-new-password', password);
    fireEvent.press(field('reset-password-submit'));
  };

  // The replies are wrapped in functions because the table is built before the setup for each test
  // runs; a mock set here directly would be overwritten by the default reply.
  it.each([
    ['a refusal in a 2xx reply', () => post.mockResolvedValue(refused('phoneNumberNotUnique'))],
    [
      'an error status',
      () => post.mockRejectedValue(httpError(409, { success: false, msg: 'phoneNumberNotUnique' })),
    ],
  ])('shows the message of %s under both password fields and stays', async (_, reply) => {
    reply();
    renderStep3();
    submit();
    expect(await screen.findAllByText('Phone number already in use')).toHaveLength(2);
    expect(screen.queryByTestId('screen-Login')).toBeNull();
    // The message stays while the passwords are edited.
    type('new-password', 'abcde');
    expect(screen.getAllByText('Phone number already in use')).toHaveLength(2);
  });

  it('ends a registration that got no reply with a banner, free to submit again', async () => {
    const error = jest.spyOn(Alert, 'error');
    post.mockRejectedValue(noReply());
    renderStep3();
    submit();
    await waitFor(() => expect(error).toHaveBeenCalledWith('Error. Try again!'));
    // The button is enabled again and the password is kept, so one tap repeats the request.
    expect(field('reset-password-submit')).toBeEnabled();
    expect(field('new-password').props.value).toBe('abcd');
  });

  it('sends untouched numbers as null and one registration per tap', async () => {
    // Holding the resolver keeps the request open, so the second tap lands while the first
    // registration is still pending. The empty function only gives the variable a value until the
    // mock assigns the real one.
    let finish: (value: unknown) => void = () => {};
    post.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    renderStep3();
    submit();
    fireEvent.press(field('reset-password-submit'));
    expect(post).toHaveBeenCalledTimes(1);
    // +351 is four characters long, and contactNumber turns anything up to four into null.
    expect(post.mock.calls[0][1].contacts).toEqual({ address: 'Rua', phone: null, mobile: null });
    // Settling the request inside act lets the resulting state updates finish before the test
    // ends.
    await act(async () => finish(ok()));
  });

  // Three characters are too few even when they match, four are enough, and the comparison is
  // case-sensitive.
  it.each([
    ['abc', 'abc', false],
    ['abcd', 'abcd', true],
    ['abcd', 'ABCD', false],
  ])('with %p and %p the submit button enabled is %p', (first, second, enabled) => {
    renderStep3();
    type('new-password', first);
    type('confirm-new-password', second);
    if (enabled) expect(field('reset-password-submit')).toBeEnabled();
    else expect(field('reset-password-submit')).toBeDisabled();
  });
});
