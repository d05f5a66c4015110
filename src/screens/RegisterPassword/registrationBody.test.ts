/*
 * Checks how the registration draft and the password become the request body: field names, key
 * order, trimming and the rule for phone numbers. The draft has blanks around several texts to
 * make the trimming visible.
 */
import { contactNumber, registrationBody } from './registrationBody';

const draft = {
  name: ' Ana Nova ',
  email: 'ana@morvika.test ',
  avatarId: 3,
  vatNumber: 'ES123456789',
  birthDate: '1985-03-07',
  country: { code: 'ES', phone: '34' },
  contacts: { mobile: '34612345678', phone: '+34', address: '  Calle Mayor 1\nMadrid  ' },
};

describe('registrationBody', () => {
  it('sends every field, in the documented order, trimmed except the password', () => {
    const body = registrationBody(draft, ' pass ');
    // Keys are compared as lists because toEqual ignores their order.
    expect(Object.keys(body)).toEqual([
      'contacts',
      'birth_date',
      'vat_number',
      'avatar_id',
      'email',
      'name',
      'password',
      'emergency_contact',
      'notes',
    ]);
    expect(Object.keys(body.contacts)).toEqual(['address', 'phone', 'mobile']);
    expect(body).toEqual({
      contacts: { address: 'Calle Mayor 1\nMadrid', phone: null, mobile: '34612345678' },
      birth_date: '1985-03-07',
      vat_number: 'ES123456789',
      avatar_id: 3,
      email: 'ana@morvika.test',
      name: 'Ana Nova',
      password: ' pass ',
      emergency_contact: null,
      notes: '',
    });
  });

  // Length is tested before trimming: 3519 has four characters and gives null, 35191 has five and
  // is kept. Five blanks pass that limit but trim to nothing, so they give null too.
  it.each([
    [undefined, null],
    ['', null],
    ['+351', null],
    ['3519', null],
    ['35191', '35191'],
    ['351912345678', '351912345678'],
    ['     ', null],
  ])('sends the number %p as %p', (value, sent) => {
    expect(contactNumber(value)).toBe(sent);
  });

  it('sends an address of blanks as an empty text', () => {
    expect(
      registrationBody({ ...draft, contacts: { ...draft.contacts, address: '   ' } }, 'abcd').contacts
        .address,
    ).toBe('');
  });
});
