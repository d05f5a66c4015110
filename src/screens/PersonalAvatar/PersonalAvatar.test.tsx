/*
 * Checks that the avatar screen saves the complete user record and updates the stored user only
 * after a successful save. The user, the avatars and the save are mocked; a test sets the save's
 * result, then `pickAndSubmit` marks an avatar and submits it.
 */
import type { Avatar, User } from '@/types';

import { act, fireEvent, renderWithProviders, screen } from '../../../test/render';

import { PersonalAvatarScreen } from '.';

const mockUpdateUser = jest.fn();
const mockUpdatePersonalData = jest.fn();

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), canGoBack: () => true }),
}));
jest.mock('@/providers/AuthProvider', () => ({
  useAuth: () => ({ user: mockUser, updateUser: mockUpdateUser }),
}));
jest.mock('@/hooks/useUpdateUser', () => ({
  useUpdateUser: () => ({ updatePersonalData: mockUpdatePersonalData, isLoading: false }),
}));
jest.mock('@/hooks/useAvatars', () => ({
  useAvatars: () => ({ avatars: mockAvatars, isLoading: false }),
}));
jest.mock('@/hooks/useUnreadNotifications', () => ({ useUnreadNotifications: () => ({ hasUnread: false }) }));

/**
 * The mock factories read these constants inside functions called at render time, by which point
 * they are initialised.
 */
const mockAvatars: Avatar[] = [1, 2, 3].map((id) => ({ id, image: `image-${id}` }));
const mockUser: User = {
  _id: 'u1',
  name: 'Ana',
  email: 'ana@example.test',
  avatar_id: 1,
  birth_date: '1985-03-07',
  vat_number: 'PT123456789',
  contacts: { address: 'Rua 1', mobile: '351912345678', phone: null },
  emergency_contact: null,
  notes: 'kept as stored',
};

beforeEach(() => {
  jest.clearAllMocks();
  // The list renders its items in timed batches.
  jest.useFakeTimers({ advanceTimers: true });
});
afterEach(() => {
  // Pending list batches run inside `act` while the timers are still fake, so none is left over
  // when real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

async function pickAndSubmit(id: number) {
  fireEvent.press(screen.getByTestId(`avatar-${id}`));
  // The async `act` waits for the save to resolve, so its outcome can be asserted right after.
  await act(async () => fireEvent.press(screen.getByTestId('avatar-submit')));
}

describe('PersonalAvatarScreen', () => {
  it('saves the whole stored user with the new avatar by PUT, then keeps it', async () => {
    mockUpdatePersonalData.mockResolvedValueOnce(true);
    renderWithProviders(<PersonalAvatarScreen />);
    await pickAndSubmit(3);

    // The other fields, `notes` among them, must come back unchanged: just `avatar_id` goes from 1
    // to 3.
    const saved = { ...mockUser, avatar_id: 3 };
    expect(mockUpdatePersonalData).toHaveBeenCalledWith(saved, 'avatarUpdated');
    expect(mockUpdateUser).toHaveBeenCalledWith(saved);
  });

  it('keeps the stored user after a failed save', async () => {
    mockUpdatePersonalData.mockResolvedValueOnce(false);
    renderWithProviders(<PersonalAvatarScreen />);
    await pickAndSubmit(2);
    expect(mockUpdatePersonalData).toHaveBeenCalledWith({ ...mockUser, avatar_id: 2 }, 'avatarUpdated');
    expect(mockUpdateUser).not.toHaveBeenCalled();
    // The stored avatar is still 1 and the mark is on 2, so the choice can be submitted again.
    expect(screen.getByTestId('avatar-submit')).toBeEnabled();
  });
});
