/*
 * Runs the same checks over the two hooks that send the push token to the server, one saving it
 * and one ending the session. Small adapters give both hooks one shape, and a reply server behind
 * the shared api records requests and supplies the answers.
 */
import { act, renderHook } from '@testing-library/react-native';

import { serveReplies, type Reply } from '../../test/replyServer';
import { api } from './api';
import { useLogoutSession } from './useLogoutSession';
import { useSaveFCM } from './useSaveFCM';

const replies = serveReplies(api);

type Request = { send: (firebaseToken: string) => Promise<boolean>; isLoading: boolean };

/**
 * Renames the hook's own function to send, so the table below can treat both hooks alike.
 */
const useSave = (): Request => {
  const { saveFCM, isLoading } = useSaveFCM();
  return { send: saveFCM, isLoading };
};
const useEnd = (): Request => {
  const { logoutSession, isLoading } = useLogoutSession();
  return { send: logoutSession, isLoading };
};

describe.each([
  ['saveFCM', 'PUT', 'notification/token', useSave],
  ['logoutSession', 'POST', 'logout', useEnd],
] as const)('%s', (_name, method, path, use) => {
  it(`sends ${method} "${path}" with the push token`, async () => {
    const { result } = renderHook(use);
    await act(async () => {
      await result.current.send('fcm-token');
    });
    expect(replies.server.requests).toEqual([
      expect.objectContaining({ method, path, body: '{"firebaseToken":"fcm-token"}' }),
    ]);
  });

  // Failures resolve to false rather than reject, so callers need only the boolean. A 2xx status
  // alone is not enough: the body must be an envelope that reports success.
  it.each<[string, boolean, Reply]>([
    ['a success', true, { status: 200, body: { success: true, msg: 'success', data: null } }],
    ['a 2xx refusal', false, { status: 200, body: { success: false, msg: 'invalidRequest', data: null } }],
    ['a 2xx reply that is no envelope', false, { status: 200, text: 'OK' }],
    ['an error status', false, { status: 400, body: { success: false, msg: 'invalidRequest', data: null } }],
    ['no reply', false, 'drop'],
  ])('resolves %s to %s, loading only while it runs', async (_case, expected, reply) => {
    replies.server.reply(method, path, reply);
    const { result } = renderHook(use);
    let outcome: Promise<boolean> | undefined;
    // The promise is kept, not awaited, so that isLoading can be observed while the request is
    // still running.
    act(() => {
      outcome = result.current.send('fcm-token');
    });
    expect(result.current.isLoading).toBe(true);
    await act(async () => {
      await expect(outcome).resolves.toBe(expected);
    });
    expect(result.current.isLoading).toBe(false);
  });
});
