/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Pago_Pago"}
 */
import type { User } from '@/types';

import { buildBody, initialValues, storedBirthDate } from './personalData';

// UTC-11: an instant at UTC midnight is still the day before on this phone.
describe('personal-data birth date at UTC-11', () => {
  // Proves the zone setting took effect; without it the other tests could pass while testing
  // nothing. The offset is positive west of UTC, so UTC-11 gives 660 minutes.
  it('runs in the far time zone', () => {
    expect(new Date('1985-03-07T00:00:00Z').getTimezoneOffset()).toBe(11 * 60);
  });

  // Read as instants, both values would fall on 6 March at 13:00 local time.
  it.each([
    ['a calendar date', '1985-03-07'],
    ['a date-time at UTC midnight', '1985-03-07T00:00:00.000Z'],
  ])('reads %s as the day that was sent', (_, stored) => {
    expect(storedBirthDate(stored)).toBe('07031985');
  });

  it('sends an untouched date back as the same day', () => {
    // Only the fields read here are present, hence the cast.
    const user = {
      name: 'Ana',
      birth_date: '1985-03-07T00:00:00.000Z',
      vat_number: 'PT123456789',
      contacts: { address: '', mobile: '351912345678', phone: null },
    } as unknown as User;
    const body = buildBody({ ...initialValues(user), name: 'Ana Maria' }, user);
    expect(body?.birth_date).toBe('1985-03-07');
  });
});
