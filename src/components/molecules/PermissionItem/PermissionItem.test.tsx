import type { Avatar, VehicleShare } from '@/types';

import { avatarImageOf, orderShares, shareDate, shortEmail } from './permissionRow';

describe('a share row', () => {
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
  it.each([
    ['its own avatar', 4, 'FOUR'],
    ['avatar 1 without an id', undefined, 'ONE'],
    ['avatar 1 for id 0', 0, 'ONE'],
    ['nothing for an id the list lacks', 9, undefined],
  ])('shows %s', (_, id, image) => {
    expect(avatarImageOf(avatars, id)).toBe(image);
    expect(avatarImageOf(undefined, id)).toBeUndefined();
  });

  it.each([
    ['2026-11-02T10:15:00.000Z', '02/11/2026'],
    ['2026-12-31T23:30:00.000Z', '31/12/2026'],
    ['yesterday', ''],
    [undefined, ''],
  ])('dates %p as %p in local time', (tmx, text) => {
    expect(shareDate(tmx)).toBe(text);
  });

  it('lists pending invitations first, each group in the service order', () => {
    const share = (id: string, accepted: boolean) =>
      ({ _id: id, to: `${id}@x.pt`, tmx: '', accepted }) as VehicleShare;
    const ordered = orderShares([share('a', true), share('b', false), share('c', true), share('d', false)]);
    expect(ordered.map((entry) => entry._id)).toEqual(['b', 'd', 'a', 'c']);
  });
});
