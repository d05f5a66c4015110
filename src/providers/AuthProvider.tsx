import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { api, interceptors } from '@/services/api';
import { deleteDocuments } from '@/services/documents';
import { clearCache } from '@/services/fetch';
import { Firebase } from '@/services/firebase';
import { Socket } from '@/services/socket';
import { useStorage } from '@/services/storage';
import { useLogoutSession } from '@/services/useLogoutSession';
import { useSaveFCM } from '@/services/useSaveFCM';
import type { User } from '@/types';

import { afterRightCode, afterWrongCode, codeAttemptsStorage, type CodeAttempts } from './codeAttempts';

export type AuthState = {
  /** The signed-in user; absent when none was restored or after a sign-out. */
  user?: User;
  /** Non-empty while signed in: "" when none was restored, absent after a sign-out. */
  token?: string;
  userLoaded: boolean;
  securityCodeLoaded: boolean;
  /** This user's code, "" once switched off, absent when never set. */
  securityCode?: string;
  /** This user's decision: absent while they never decided. */
  securityCodeEnabled?: boolean;
  localAuthentication: boolean;
  /** True while the current sign-in is the one restored at start. */
  startAuthenticated: boolean;
  login: (user: User, token: string) => Promise<boolean>;
  logout: () => Promise<void>;
  enableSecurity: (code: string) => void;
  disabledSecurity: () => void;
  toggleLocalAuthentication: () => void;
  updateUser: (user: User) => void;
  /**
   * A wrong app code of the signed-in user. The fifth in a row signs out on the phone, as `logout` does, and
   * forgets the code, so the user signs in with the password and chooses one again; resolves true then.
   */
  wrongSecurityCode: () => Promise<boolean>;
  /** A right code or a successful biometric check: the count of wrong codes starts again. */
  rightSecurityCode: () => void;
};

type CodeMap = Record<string, string>;
type DecisionMap = Record<string, boolean>;

const USER_KEY = '@morvika:user';
const LOCAL_AUTHENTICATION_KEY = '@morvika:localAuthentication';
const TOKEN_KEY = '@morvika:token';
const SECURITY_CODE_KEY = '@morvika:securityCode';
const SECURITY_CODE_ENABLED_KEY = '@morvika:securityCodeEnabled';
const RESTORE_STEPS = 5;

const noop = () => {};

const AuthContext = createContext<AuthState>({
  userLoaded: false,
  securityCodeLoaded: false,
  securityCode: '',
  localAuthentication: false,
  startAuthenticated: true,
  login: async () => false,
  logout: async () => {},
  enableSecurity: noop,
  disabledSecurity: noop,
  toggleLocalAuthentication: noop,
  updateUser: noop,
  wrongSecurityCode: async () => false,
  rightSecurityCode: noop,
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function isUser(value: unknown): value is User {
  return isRecord(value) && typeof value._id === 'string' && value._id !== '';
}

/** A stored map of the given value kind; anything else (the empty text included) is an empty map. */
function toMap<T>(value: unknown, keep: (entry: unknown) => entry is T): Record<string, T> {
  const map: Record<string, T> = {};
  if (!isRecord(value)) return map;
  for (const [id, entry] of Object.entries(value)) if (keep(entry)) map[id] = entry;
  return map;
}

const isText = (entry: unknown): entry is string => typeof entry === 'string';
const isBoolean = (entry: unknown): entry is boolean => typeof entry === 'boolean';

/** Holds values that arrive in any order and applies them in step order. */
class RestoreQueue {
  private readonly values: unknown[] = [];
  private readonly done: boolean[] = [];
  private applied = 0;

  constructor(private readonly steps: number) {}

  /** True once every step has been applied. */
  receive(
    step: number,
    value: unknown,
    apply: (step: number, value: unknown, earlier: unknown[]) => void,
  ): boolean {
    this.values[step] = value;
    this.done[step] = true;
    while (this.applied < this.steps && this.done[this.applied]) {
      apply(this.applied, this.values[this.applied], this.values.slice(0, this.applied));
      this.applied += 1;
    }
    return this.applied === this.steps;
  }
}

/** Sends the token on every REST request and authenticates the socket; an empty token changes nothing. */
function setAuthorization(token: unknown) {
  if (typeof token !== 'string' || token === '') return;
  api.defaults.headers.common['x-access-token'] = token;
  Socket.connect(token);
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const [user, setUser] = useState<User>();
  const [token, setToken] = useState<string>();
  const [userLoaded, setUserLoaded] = useState(false);
  const [securityCodeLoaded, setSecurityCodeLoaded] = useState(false);
  const [codeMap, setCodeMap] = useState<CodeMap>({});
  const [decisionMap, setDecisionMap] = useState<DecisionMap>({});
  // "" until stored once; only its truth counts for the screens.
  const [localAuthentication, setLocalAuthentication] = useState<boolean | ''>('');
  const [startAuthenticated, setStartAuthenticated] = useState(true);

  const { saveFCM } = useSaveFCM();
  const { logoutSession } = useLogoutSession();

  // The five reads complete in any order; their values are applied in key order.
  const [queue] = useState(() => new RestoreQueue(RESTORE_STEPS));
  const [staleSignIn, setStaleSignIn] = useState(false);

  const applyRestored = (step: number, value: unknown, earlier: unknown[]) => {
    switch (step) {
      case 0:
        setUser(isUser(value) ? value : undefined);
        break;
      case 1:
        setLocalAuthentication(typeof value === 'boolean' ? value : '');
        break;
      case 2: {
        const stored = typeof value === 'string' ? value : '';
        if (stored && !isUser(earlier[0])) {
          // A token without a readable user would run signed in as nobody: sign out here instead.
          setStaleSignIn(true);
          setToken('');
        } else {
          setAuthorization(stored);
          setToken(stored);
        }
        setUserLoaded(true);
        break;
      }
      case 3:
        setCodeMap(toMap(value, isText));
        break;
      case 4:
        setDecisionMap(toMap(value, isBoolean));
        break;
    }
  };
  const restore = (step: number) => (value: unknown) => {
    if (queue.receive(step, value, applyRestored)) setSecurityCodeLoaded(true);
  };

  const userStorage = useStorage(USER_KEY, restore(0));
  const flagStorage = useStorage(LOCAL_AUTHENTICATION_KEY, restore(1));
  const tokenStorage = useStorage(TOKEN_KEY, restore(2));
  const codeStorage = useStorage(SECURITY_CODE_KEY, restore(3));
  const decisionStorage = useStorage(SECURITY_CODE_ENABLED_KEY, restore(4));

  useEffect(() => {
    if (!staleSignIn) return;
    tokenStorage.removeStorage();
    userStorage.removeStorage();
  }, [staleSignIn, tokenStorage, userStorage]);

  const logout = useCallback(async () => {
    setUser(undefined);
    userStorage.removeStorage();
    setToken(undefined);
    tokenStorage.removeStorage();
    // The header keeps the old token, so the logout request below still carries it.
    flagStorage.removeStorage();
    Socket.disconnect();
    // The next user of the phone must not see this one's cached replies.
    clearCache();
    // Nor the vehicles' downloaded documents.
    deleteDocuments().catch(noop);

    let pushToken: string | null | undefined;
    try {
      pushToken = await Firebase.getToken();
    } catch {
      return;
    }
    if (!pushToken) return;
    Promise.resolve()
      .then(() => Firebase.deleteToken())
      .catch(noop);
    await logoutSession(pushToken);
  }, [userStorage, tokenStorage, flagStorage, logoutSession]);

  // The error handler is installed once and always calls the current logout.
  const logoutRef = useRef(logout);
  useEffect(() => {
    logoutRef.current = logout;
  }, [logout]);
  useEffect(() => {
    interceptors(() => logoutRef.current());
  }, []);

  const login = useCallback(
    async (nextUser: User, nextToken: string) => {
      if (!isUser(nextUser) || typeof nextToken !== 'string' || nextToken === '') return false;
      setStartAuthenticated(false);
      setAuthorization(nextToken);
      setUser(nextUser);
      setToken(nextToken);
      userStorage.setStorage(nextUser);
      tokenStorage.setStorage(nextToken);
      Promise.resolve()
        .then(() => Firebase.getToken())
        .then((pushToken) => {
          if (pushToken) void saveFCM(pushToken);
        })
        .catch(noop);
      return true;
    },
    [userStorage, tokenStorage, saveFCM],
  );

  const userId = user?._id;

  const enableSecurity = useCallback(
    (code: string) => {
      if (!userId) return;
      const codes = { ...codeMap, [userId]: code };
      const decisions = { ...decisionMap, [userId]: true };
      setLocalAuthentication(true);
      flagStorage.setStorage(true);
      setCodeMap(codes);
      setDecisionMap(decisions);
      codeStorage.setStorage(codes);
      decisionStorage.setStorage(decisions);
    },
    [userId, codeMap, decisionMap, flagStorage, codeStorage, decisionStorage],
  );

  const disabledSecurity = useCallback(() => {
    if (!userId) return;
    const codes = { ...codeMap, [userId]: '' };
    const decisions = { ...decisionMap, [userId]: false };
    setCodeMap(codes);
    setDecisionMap(decisions);
    codeStorage.setStorage(codes);
    decisionStorage.setStorage(decisions);
  }, [userId, codeMap, decisionMap, codeStorage, decisionStorage]);

  const toggleLocalAuthentication = useCallback(() => {
    const next = localAuthentication !== true;
    setLocalAuthentication(next);
    flagStorage.setStorage(next);
  }, [localAuthentication, flagStorage]);

  const updateUser = useCallback(
    (next: User) => {
      if (!isUser(next)) return;
      setUser(next);
      userStorage.setStorage(next);
    },
    [userStorage],
  );

  // Read when first needed, not at start: the start-up reads stay the five keys of the sign-in.
  const attempts = useRef<CodeAttempts | undefined>(undefined);
  const loadAttempts = async () => (attempts.current ??= await codeAttemptsStorage.read());

  const wrongSecurityCode = useCallback(async () => {
    if (!userId) return false;
    const { counts, locked } = afterWrongCode(await loadAttempts(), userId);
    attempts.current = counts;
    codeAttemptsStorage.write(counts);
    if (!locked) return false;
    // No decision stays behind: the next sign-in asks for a code again.
    const forget = <T,>(map: Record<string, T>) => {
      const { [userId]: _forgotten, ...others } = map;
      return others;
    };
    const codes = forget(codeMap);
    const decisions = forget(decisionMap);
    setCodeMap(codes);
    setDecisionMap(decisions);
    codeStorage.setStorage(codes);
    decisionStorage.setStorage(decisions);
    await logout();
    return true;
  }, [userId, codeMap, decisionMap, codeStorage, decisionStorage, logout]);

  const rightSecurityCode = useCallback(() => {
    if (!userId) return;
    void loadAttempts().then((counts) => {
      if (!counts[userId]) return;
      attempts.current = afterRightCode(counts, userId);
      codeAttemptsStorage.write(attempts.current);
    });
  }, [userId]);

  const value = useMemo<AuthState>(
    () => ({
      user,
      token,
      userLoaded,
      securityCodeLoaded,
      securityCode: userId ? codeMap[userId] : undefined,
      securityCodeEnabled: userId ? decisionMap[userId] : undefined,
      localAuthentication: localAuthentication === true,
      startAuthenticated,
      login,
      logout,
      enableSecurity,
      disabledSecurity,
      toggleLocalAuthentication,
      updateUser,
      wrongSecurityCode,
      rightSecurityCode,
    }),
    [
      user,
      token,
      userLoaded,
      securityCodeLoaded,
      userId,
      codeMap,
      decisionMap,
      localAuthentication,
      startAuthenticated,
      login,
      logout,
      enableSecurity,
      disabledSecurity,
      toggleLocalAuthentication,
      updateUser,
      wrongSecurityCode,
      rightSecurityCode,
    ],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthState {
  return useContext(AuthContext);
}
