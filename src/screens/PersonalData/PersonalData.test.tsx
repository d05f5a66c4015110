/*
 * Checks the personal data screen together with its form: what the fields show at the start, what
 * a save sends, and what happens after a success, a failure or a birth date that cannot be used.
 * Navigation, the auth provider and the hooks are mocked, so the assertions look at the field
 * values, the Submit button and the calls made to those mocks.
 */
import type { User } from '@/types';

import { act, fireEvent, renderWithProviders, screen } from '../../../test/render';

import { PersonalDataScreen } from '.';

/**
 * The mock factories run while the imports load, before these constants are assigned, so they read
 * them inside the functions they return. Jest lets a hoisted factory refer to outside variables
 * when their names start with "mock".
 */
const mockPop = jest.fn();
const mockUpdateUser = jest.fn();
const mockUpdatePersonalData = jest.fn();
let mockUser: User;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ pop: mockPop, goBack: jest.fn() }),
}));
jest.mock('@/providers/AuthProvider', () => ({
  useAuth: () => ({ user: mockUser, updateUser: mockUpdateUser }),
}));
jest.mock('@/hooks/useUpdateUser', () => ({
  useUpdateUser: () => ({ updatePersonalData: mockUpdatePersonalData, isLoading: false }),
}));
jest.mock('@/hooks/useUnreadNotifications', () => ({ useUnreadNotifications: () => ({ hasUnread: false }) }));

const user: User = {
  _id: 'u1',
  name: 'Ana',
  email: 'ana@example.test',
  avatar_id: 1,
  birth_date: '1985-03-07',
  vat_number: 'FR123456789',
  contacts: { address: 'Rue 1', mobile: '33612345678', phone: null },
  emergency_contact: [{ name: 'Rui', phone: '351913000001', kinship: 'k-husband' }],
};

async function submit() {
  await act(async () => fireEvent.press(screen.getByTestId('personal-submit')));
}

beforeEach(() => {
  // Clearing the calls does not undo an assignment, so mockUser is set again here after a test has
  // swapped in another user.
  jest.clearAllMocks();
  mockUser = user;
});

describe('PersonalDataScreen', () => {
  it('starts from the stored user with Submit disabled', () => {
    renderWithProviders(<PersonalDataScreen />);
    expect(screen.getByTestId('personal-vat').props.value).toBe('FR 123456789');
    expect(screen.getByTestId('personal-birth-date').props.value).toBe('07/03/1985');
    expect(screen.getByTestId('personal-submit')).toBeDisabled();
  });

  it('saves, closes and then stores the merged user, keeping the own VAT country', async () => {
    mockUpdatePersonalData.mockResolvedValueOnce(true);
    renderWithProviders(<PersonalDataScreen />);
    fireEvent.changeText(screen.getByTestId('personal-name'), 'Ana Maria');
    await submit();

    // The body is in the stored form, not the displayed one: the date stays 1985-03-07 although
    // the field shows 07/03/1985, and the VAT number loses its space. The null phone and the
    // absent notes are both sent as empty strings.
    const body = {
      birth_date: '1985-03-07',
      contacts: { address: 'Rue 1', mobile: '33612345678', phone: '' },
      name: 'Ana Maria',
      vat_number: 'FR123456789',
      notes: '',
      emergency_contact: user.emergency_contact,
    };
    expect(mockUpdatePersonalData).toHaveBeenCalledWith(body);
    expect(mockPop).toHaveBeenCalled();
    expect(mockUpdateUser).toHaveBeenCalledWith({ ...user, ...body });
    // Jest numbers the calls of all mocks with one shared counter, so the smaller number proves
    // that the screen closed before the user was stored.
    expect(mockPop.mock.invocationCallOrder[0]).toBeLessThan(mockUpdateUser.mock.invocationCallOrder[0]);
  });

  it('keeps the screen, the typed values and the stored user after a failed save', async () => {
    mockUpdatePersonalData.mockResolvedValueOnce(false);
    renderWithProviders(<PersonalDataScreen />);
    fireEvent.changeText(screen.getByTestId('personal-name'), 'Ana Maria');
    await submit();
    expect(mockPop).not.toHaveBeenCalled();
    expect(mockUpdateUser).not.toHaveBeenCalled();
    expect(screen.getByTestId('personal-name').props.value).toBe('Ana Maria');
    expect(screen.getByTestId('personal-submit')).toBeEnabled();
  });

  it('tells a birth date that does not exist under the field and sends nothing', async () => {
    renderWithProviders(<PersonalDataScreen />);
    // The text has the right shape, day 31 and month 02, but February has no such day.
    fireEvent.changeText(screen.getByTestId('personal-birth-date'), '31/02/1990');
    expect(screen.getByText('Invalid birth date')).toBeTruthy();
    expect(screen.getByTestId('personal-submit')).toBeDisabled();
    await submit();
    expect(mockUpdatePersonalData).not.toHaveBeenCalled();
  });

  it('opens for a user whose stored birth date is unreadable', () => {
    mockUser = { ...user, birth_date: 'garbage' };
    renderWithProviders(<PersonalDataScreen />);
    expect(screen.getByTestId('personal-birth-date').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('personal-name'), 'Ana Maria');
    // The name has changed, yet the empty birth date still keeps Submit disabled.
    expect(screen.getByTestId('personal-submit')).toBeDisabled();
  });
});
