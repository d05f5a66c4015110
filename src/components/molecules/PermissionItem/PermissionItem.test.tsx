/*
 * Tests a share row in two ways: rendered with a faked `api.get`, to follow the avatar circle from
 * loading to its final state, and through the plain helpers that shorten addresses, pick avatars,
 * format dates and order shares.
 */
import { Loader } from '@/components/atoms/Loader';
import { api } from '@/services/api';
import type { Avatar, VehicleShare } from '@/types';

import { noReply, ok } from '../../../../test/apiReplies';
import { act, renderWithProviders, screen } from '../../../../test/render';

import { PermissionItem } from '.';
import { avatarImageOf, orderShares, shareDate, shortEmail } from './permissionRow';

jest.mock('@/services/api', () => ({ api: { get: jest.fn() } }));

const AVATARS = [
  { id: 1, image: 'ONE' },
  { id: 4, image: 'FOUR' },
];

const renderRow = (to_avatar_id?: number) =>
  renderWithProviders(
    <PermissionItem
      _id="s-1"
      to="rui@morvika.test"
      tmx="2026-11-02T10:15:00.000Z"
      accepted
      to_avatar_id={to_avatar_id}
      onDelete={jest.fn(async () => true)}
    />,
  );

/**
 * Gives undefined when no avatar is drawn, so the tests can compare it directly.
 */
const avatarSource = () => screen.queryByTestId('share-avatar')?.props.source;

// This clears recorded calls but keeps implementations, so each rendering test sets its own reply.
beforeEach(() => jest.clearAllMocks());

describe('a share row while the avatars load', () => {
  it('shows a Loader in the avatar circle, then the avatar in its place', async () => {
    // Keeps the promise's `resolve` outside it, which holds the reply back until the loading state
    // has been checked.
    let answer: (value: unknown) => void = () => {};
    jest.mocked(api.get).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderRow(4);
    expect(screen.UNSAFE_getByType(Loader).props.style).toEqual({ width: 50, height: 50 });
    expect(avatarSource()).toBeUndefined();

    await act(async () => answer(ok(AVATARS)));
    expect(screen.UNSAFE_queryAllByType(Loader)).toHaveLength(0);
    expect(avatarSource()).toEqual({ uri: 'data:image/jpeg;base64,FOUR' });
  });

  // The replies are functions so that the rejected promise is created only when the row asks for
  // it, not while the table is built.
  it.each([
    ['an id the list lacks', () => Promise.resolve(ok(AVATARS)), 9],
    ['a read that got no reply', () => Promise.reject(noReply()), 4],
    ['a list of no avatars', () => Promise.resolve(ok([{ id: 4, image: 7 }, null])), 4],
  ])('after %s, leaves the circle empty and stops the Loader', async (_, reply, avatarId) => {
    jest.mocked(api.get).mockImplementation(reply);
    renderRow(avatarId);
    // An empty async `act` gives the settled reply time to reach the row.
    await act(async () => {});
    expect(screen.UNSAFE_queryAllByType(Loader)).toHaveLength(0);
    expect(avatarSource()).toBeUndefined();
  });
});

describe('a share row', () => {
  // 21 characters still fit whole; at 22 the address is cut to its first 19 plus three dots, so
  // the dot before "net" makes a fourth.
  it.each([
    ['a@b.pt', 'a@b.pt'],
    ['twenty.one@morvika.pt', 'twenty.one@morvika.pt'],
    ['twenty.two@morvika.net', 'twenty.two@morvika....'],
    ['a.much.longer.address@morvika.test', 'a.much.longer.addre...'],
  ])('shows %p as %p', (email, shown) => {
    expect(shortEmail(email)).toBe(shown);
  });

  const avatars: Avatar[] = [
    { id: 1, image: 'ONE' },
    { id: '4', image: 'FOUR' },
  ];
  // The list holds the id as the string '4' and the lookup passes the number 4, yet they must
  // match. Only a missing or zero id falls back to avatar 1; an unknown id such as 9 does not.
  it.each([
    ['its own avatar', 4, 'FOUR'],
    ['avatar 1 without an id', undefined, 'ONE'],
    ['avatar 1 for id 0', 0, 'ONE'],
    ['nothing for an id the list lacks', 9, undefined],
  ])('shows %s', (_, id, image) => {
    expect(avatarImageOf(avatars, id)).toBe(image);
    expect(avatarImageOf(undefined, id)).toBeUndefined();
  });

  // 23:30 UTC on 31 December is already 1 January one hour further east, so the expected day holds
  // in a zone such as UTC. Text that is no date gives an empty string.
  it.each([
    ['2026-11-02T10:15:00.000Z', '02/11/2026'],
    ['2026-12-31T23:30:00.000Z', '31/12/2026'],
    ['yesterday', ''],
    [undefined, ''],
  ])('dates %p as %p in local time', (tmx, text) => {
    expect(shareDate(tmx)).toBe(text);
  });

  // Pending b and d move ahead of accepted a and c, and neither pair changes its inner order.
  it('lists pending invitations first, each group in the service order', () => {
    const share = (id: string, accepted: boolean) =>
      ({ _id: id, to: `${id}@x.pt`, tmx: '', accepted }) as VehicleShare;
    const ordered = orderShares([share('a', true), share('b', false), share('c', true), share('d', false)]);
    expect(ordered.map((entry) => entry._id)).toEqual(['b', 'd', 'a', 'c']);
  });
});
