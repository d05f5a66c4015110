/*
 * Opens the invitation sheet through its ref and checks what the form sends, shows and opens next.
 * The API, the alerts, the selected vehicle and navigation are mocks, so the outcome is read from
 * calls to `post` and `mockNavigate` and from the screen.
 */
import { createRef } from 'react';

import { api } from '@/services/api';
import type { BottomSheetHandle } from '@/types';

import { httpError } from '../../../../test/apiReplies';
import { act, fireEvent, renderWithProviders, screen } from '../../../../test/render';

import { PermissionAddAction } from '.';

jest.mock('@/services/api', () => ({ api: { post: jest.fn(), get: jest.fn() } }));
jest.mock('@/services/alert', () => ({ Alert: { success: jest.fn(), error: jest.fn() } }));
jest.mock('@/providers/VehicleProvider', () => ({ useVehicle: () => ({ selectedVehicle: { uid: 1042 } }) }));
const mockNavigate = jest.fn();
// Only `useNavigation` is replaced; the rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const post = api.post as jest.Mock;

/**
 * The sheet is opened through its handle, as a parent would do it, and inside `act`, so the form
 * is on screen before a test looks for its fields.
 */
async function openSheet() {
  const sheet = createRef<BottomSheetHandle>();
  renderWithProviders(<PermissionAddAction ref={sheet} />);
  await act(async () => sheet.current?.open());
  return sheet;
}

beforeEach(() => {
  jest.clearAllMocks();
  (api.get as jest.Mock).mockResolvedValue({ data: { success: true, msg: 'ok', data: [] } });
});

describe('PermissionAddAction', () => {
  it('keeps Confirm disabled while the invitation is sent, and shows a refusal under the field', async () => {
    // Keeps the promise's reject function, so the request stays pending until the test refuses it.
    let refuse: (error: unknown) => void = () => {};
    post.mockReturnValueOnce(new Promise((_, reject) => (refuse = reject)));
    await openSheet();

    fireEvent.changeText(screen.getByTestId('share-email'), 'rui@morvika.test');
    fireEvent.press(screen.getByTestId('share-confirm'));
    // Pressed again while the first request is pending; the single `post` call below shows that
    // this press was dropped.
    fireEvent.press(screen.getByTestId('share-confirm'));
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('share', { email: 'rui@morvika.test', vehicleId: 1042 });
    expect(screen.getByTestId('share-confirm')).toBeDisabled();

    await act(async () => refuse(httpError(400, { success: false, msg: 'shareAlreadyExists' })));
    // The reply carries the key `shareAlreadyExists`, while the user sees its translated text.
    expect(screen.getByTestId('share-error')).toHaveTextContent('There is already a share for this email');
    // A refusal must free the button again so that the user can correct the address and retry.
    expect(screen.getByTestId('share-confirm')).toBeEnabled();

    // Any change removes the error; an emptied field never shows one.
    fireEvent.changeText(screen.getByTestId('share-email'), '');
    expect(screen.queryByTestId('share-error')).toBeNull();
  });

  it('opens the QR scanner to read the invitee code', async () => {
    await openSheet();
    await act(async () => fireEvent.press(screen.getByTestId('share-read-qr')));
    expect(mockNavigate).toHaveBeenCalledWith('QRCode', { screenName: 'InviteSuccess' });
  });
});
