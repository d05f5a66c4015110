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
import { readValue, removeValue, writeValue } from '@/services/storage';
import { useLogoutSession } from '@/services/useLogoutSession';
import { useSaveFCM } from '@/services/useSaveFCM';
import { useLatest } from '@/hooks/useLatest';
import type { User } from '@/types';
import { isRecord, text } from '@/utils/read';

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

type StoredSignIn = {
  user?: User;
  localAuthentication: boolean | '';
  /** "" when none was stored, or when it came without a readable user (a stale sign-in). */
  token: string;
  stale: boolean;
};
type StoredCodes = { codes: CodeMap; decisions: DecisionMap };

/**
 * The five stored keys of the sign-in, read in key order. The sign-in settles once the token is read; the code
 * maps come after it, so the signed-in stack can start before the maps are in.
 */
function readSession(): { signIn: Promise<StoredSignIn>; codes: Promise<StoredCodes> } {
  const reads = [
    USER_KEY,
    LOCAL_AUTHENTICATION_KEY,
    TOKEN_KEY,
    SECURITY_CODE_KEY,
    SECURITY_CODE_ENABLED_KEY,
  ].map(readValue);
  const signIn = Promise.all(reads.slice(0, 3)).then(([user, flag, token]) => {
    const stored = text(token) ?? '';
    // A token without a readable user would run signed in as nobody.
    const stale = stored !== '' && !isUser(user);
    return {
      user: isUser(user) ? user : undefined,
      localAuthentication: typeof flag === 'boolean' ? flag : '',
      token: stale ? '' : stored,
      stale,
    } satisfies StoredSignIn;
  });
  const codes = signIn
    .then(() => Promise.all(reads.slice(3)))
    .then(([codeMap, decisionMap]) => ({
      codes: toMap(codeMap, isText),
      decisions: toMap(decisionMap, isBoolean),
    }));
  return { signIn, codes };
}

/** Sends the token on every REST request and authenticates the socket; an empty token changes nothing. */
function setAuthorization(token: string) {
  if (token === '') return;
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

  useEffect(() => {
    let mounted = true;
    const { signIn, codes } = readSession();
    void signIn.then((stored) => {
      if (!mounted) return;
      setUser(stored.user);
      setLocalAuthentication(stored.localAuthentication);
      if (stored.stale) {
        removeValue(TOKEN_KEY);
        removeValue(USER_KEY);
      }
      setAuthorization(stored.token);
      setToken(stored.token);
      setUserLoaded(true);
    });
    void codes.then((stored) => {
      if (!mounted) return;
      setCodeMap(stored.codes);
      setDecisionMap(stored.decisions);
      setSecurityCodeLoaded(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const logout = useCallback(async () => {
    setUser(undefined);
    removeValue(USER_KEY);
    setToken(undefined);
    removeValue(TOKEN_KEY);
    // The header keeps the old token, so the logout request below still carries it.
    removeValue(LOCAL_AUTHENTICATION_KEY);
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
  }, [logoutSession]);

  // The error handler is installed once and always calls the current logout.
  const logoutRef = useLatest(logout);
  useEffect(() => {
    interceptors(() => logoutRef.current());
  }, [logoutRef]);

  const login = useCallback(
    async (nextUser: User, nextToken: string) => {
      if (!isUser(nextUser) || typeof nextToken !== 'string' || nextToken === '') return false;
      setStartAuthenticated(false);
      setAuthorization(nextToken);
      setUser(nextUser);
      setToken(nextToken);
      writeValue(USER_KEY, nextUser);
      writeValue(TOKEN_KEY, nextToken);
      Promise.resolve()
        .then(() => Firebase.getToken())
        .then((pushToken) => {
          if (pushToken) void saveFCM(pushToken);
        })
        .catch(noop);
      return true;
    },
    [saveFCM],
  );

  const userId = user?._id;

  const enableSecurity = useCallback(
    (code: string) => {
      if (!userId) return;
      const codes = { ...codeMap, [userId]: code };
      const decisions = { ...decisionMap, [userId]: true };
      setLocalAuthentication(true);
      writeValue(LOCAL_AUTHENTICATION_KEY, true);
      setCodeMap(codes);
      setDecisionMap(decisions);
      writeValue(SECURITY_CODE_KEY, codes);
      writeValue(SECURITY_CODE_ENABLED_KEY, decisions);
    },
    [userId, codeMap, decisionMap],
  );

  const disabledSecurity = useCallback(() => {
    if (!userId) return;
    const codes = { ...codeMap, [userId]: '' };
    const decisions = { ...decisionMap, [userId]: false };
    setCodeMap(codes);
    setDecisionMap(decisions);
    writeValue(SECURITY_CODE_KEY, codes);
    writeValue(SECURITY_CODE_ENABLED_KEY, decisions);
  }, [userId, codeMap, decisionMap]);

  const toggleLocalAuthentication = useCallback(() => {
    const next = localAuthentication !== true;
    setLocalAuthentication(next);
    writeValue(LOCAL_AUTHENTICATION_KEY, next);
  }, [localAuthentication]);

  const updateUser = useCallback((next: User) => {
    if (!isUser(next)) return;
    setUser(next);
    writeValue(USER_KEY, next);
  }, []);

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
    writeValue(SECURITY_CODE_KEY, codes);
    writeValue(SECURITY_CODE_ENABLED_KEY, decisions);
    await logout();
    return true;
  }, [userId, codeMap, decisionMap, logout]);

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
