/*
 * Tests the notification screen with its data hook replaced by the fixed `inbox` object, while the
 * actual list and rows render beneath it. Deleting a selected row therefore still travels through
 * the row to the spied `api.delete`, whereas the bulk actions end at the stubs in `inbox`. The
 * cases cover the header's two modes and the message after a failed load.
 */
import { api } from '@/services/api';

import { act, fireEvent, renderWithProviders, screen } from '../../../test/render';
import { ok } from '../../../test/apiReplies';
import { NotificationScreen } from '.';
import { useNotifications } from './useNotifications';

// Jest hoists this call above the imports, so the screen already receives the mock when it loads.
jest.mock('./useNotifications', () => ({ useNotifications: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    canGoBack: () => true,
  }),
}));
jest.mock('@/hooks/useUnreadNotifications', () => ({ useUnreadNotifications: () => ({ hasUnread: false }) }));

/**
 * Status 2 makes these rows read, so they show no dot.
 */
const entry = (id: string) => ({
  _id: id,
  info: { description: `Event ${id}` },
  tmx: '2026-12-30T10:00:00.000Z',
  sts: 2,
  lat: 38.7,
  lng: -9.1,
  mid: 1042,
});

const inbox = {
  notifications: [entry('n-1'), entry('n-2')],
  loadMore: jest.fn(),
  revalidate: jest.fn(async () => {}),
  unreadAll: jest.fn(async () => undefined),
  // Resolves to its failure: the screen leaves selection mode all the same.
  deleteAll: jest.fn(async () => new Error('offline')),
  dropNotification: jest.fn(),
  allNotificationActionLoading: false,
  isLoading: false,
  loadFailed: false,
  isRetrying: false,
};

const remove = jest.spyOn(api, 'delete');

// Clearing drops recorded calls but keeps implementations, so the hook's return value is set again
// here; otherwise the failed-load value of one case would carry over to the next.
beforeEach(() => {
  jest.clearAllMocks();
  remove.mockResolvedValue(ok());
  jest.mocked(useNotifications).mockReturnValue(inbox);
});

describe('NotificationScreen header', () => {
  it('offers "Mark all as read" outside selection mode', async () => {
    renderWithProviders(<NotificationScreen />);
    expect(screen.getByText('Notifications')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Mark all as read'));
    await act(async () => {});
    expect(inbox.unreadAll).toHaveBeenCalledTimes(1);
  });

  it('in selection mode offers Delete and "Delete all"; either leaves selection mode', async () => {
    renderWithProviders(<NotificationScreen />);
    fireEvent(screen.getByText('Event n-1'), 'longPress');
    expect(screen.queryByText('Mark all as read')).toBeNull();
    fireEvent.press(screen.getByText('Delete all'));
    // The screen awaits `deleteAll` before leaving selection mode, so the pending promise has to
    // settle first.
    await act(async () => {});
    expect(inbox.deleteAll).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Mark all as read')).toBeOnTheScreen();
    expect(screen.queryByTestId('notification-n-1-check-on')).toBeNull();

    fireEvent(screen.getByText('Event n-2'), 'longPress');
    fireEvent.press(screen.getByText('Delete'));
    // No wait is needed here: Delete leaves selection mode in the same press, before any reply.
    expect(screen.getByText('Mark all as read')).toBeOnTheScreen();
    // The list's own render batch, before the test ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Only n-2 is sent, which also proves that the earlier selection of n-1 was cleared by "Delete
    // all".
    expect(remove.mock.calls).toEqual([['notification/n-2']]);
    expect(inbox.dropNotification).toHaveBeenCalledWith('n-2');
  });
});

describe('NotificationScreen after a failed load', () => {
  it.each([
    ['with no rows', [], 0],
    ['below the rows already shown', [entry('n-1')], 1],
  ])('says so %s and loads again on request', (_case, notifications, rows) => {
    jest.mocked(useNotifications).mockReturnValue({ ...inbox, notifications, loadFailed: true });
    renderWithProviders(<NotificationScreen />);
    expect(screen.getByText('Error. Try again!')).toBeOnTheScreen();
    // The pattern matches row titles alone, so the count shows that a failure keeps the rows
    // already loaded.
    expect(screen.queryAllByText(/^Event n-/)).toHaveLength(rows);
    fireEvent.press(screen.getByText('Load again'));
    expect(inbox.revalidate).toHaveBeenCalledTimes(1);
  });
});
