import { randomUUID } from 'node:crypto';

import { fixture, type Fixture, type StoredUser } from './fixture';

export type Store = Fixture & {
  /** Sign-in tokens and whose they are. */
  tokens: Map<string, string>;
};

function seed(): Store {
  return { ...structuredClone(fixture), tokens: new Map() };
}

export let store: Store = seed();

export function resetStore() {
  store = seed();
}

export function newSessionToken(user: StoredUser): string {
  const token = randomUUID();
  store.tokens.set(token, user._id);
  return token;
}

export function userOfToken(token: string | undefined): StoredUser | undefined {
  if (!token) return undefined;
  const id = store.tokens.get(token);
  return store.users.find((user) => user._id === id);
}

/** The user as the service hands it out: without its password and internal flags. */
export function publicUser(user: StoredUser) {
  const { password: _password, confirmed: _confirmed, ...rest } = user;
  return rest;
}
