import { create, isAxiosError, type InternalAxiosRequestConfig } from 'axios';

import { API_URL } from '@/config';
import { i18n, type TranslationKey } from '@/translations';
import { isRecord, text } from '@/utils/read';
import { REPLY_TIMEOUT } from '@/utils/replies';

import { Alert } from './alert';
import { noteNoReply } from './appEvents';
import { LOGOUT } from './endpoints';

/** Origin of the REST service; requests go to it, "/" and their relative path. */
export const baseURL = API_URL;
export const PAGINATION_LIMIT = 20;

/** A photo upload on a slow phone connection may take longer than a plain request. */
export const UPLOAD_TIMEOUT = 120_000;

/** The app's one REST client. A request that gets no reply within the reply limit fails instead of waiting. */
export const api = create({
  baseURL,
  timeout: REPLY_TIMEOUT,
  headers: { 'Content-Type': 'application/json' },
});

// A request that got no reply, the app's own cancelling aside, may mean the service cannot be reached any more.
api.interceptors.response.use(undefined, (failure: unknown) => {
  if (isAxiosError(failure) && !failure.response && failure.code !== 'ERR_CANCELED') noteNoReply();
  return Promise.reject(failure);
});

const MASK = '***';
const SECRET_FIELD = /password|token/i;
// Link tokens and recovery codes travel in these paths; the request log never shows them.
const SECRET_PATHS: { pattern: RegExp; method?: string }[] = [
  { pattern: /^(user\/validate\/)[^/?#]+/ },
  { pattern: /^(recoverPassword\/)[^/?#]+/ },
  { pattern: /^(share\/)[^/?#]+/, method: 'PUT' },
];
const TOKEN_REJECTIONS = new Set(['tokenNotValid', 'tokenNotProvided', 'userNotFoundForThatToken']);
const FIELD_BANNERS: Record<string, TranslationKey> = {
  birth_date: 'invalidBirthDateValue',
  'contacts.mobile': 'invalidMobileNumberValue',
  'contacts.phone': 'invalidPhoneNumberValue',
};
const MESSAGE_BANNERS: Record<string, TranslationKey> = {
  vatNumberAlreadyExists: 'vatNumberAlreadyExists',
  contractAlreadyActive: 'contractAlreadyActive',
};

// Set when a token rejection starts a logout; the next request sent clears it.
let logoutStarted = false;
let errorHandlerId: number | undefined;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (!isRecord(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function maskBody(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskBody);
  if (!isPlainObject(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [key, SECRET_FIELD.test(key) ? MASK : maskBody(field)]),
  );
}

function relativePath(config: InternalAxiosRequestConfig | undefined): string {
  return (config?.url ?? '').replace(/^\//, '');
}

function methodOf(config: InternalAxiosRequestConfig | undefined): string {
  return (config?.method ?? 'get').toUpperCase();
}

function maskedPath(config: InternalAxiosRequestConfig | undefined): string {
  const method = methodOf(config);
  return SECRET_PATHS.reduce(
    (path, { pattern, method: only }) =>
      only && only !== method ? path : path.replace(pattern, `$1${MASK}`),
    relativePath(config),
  );
}

function maskedUrl(config: InternalAxiosRequestConfig | undefined): string {
  return `${config?.baseURL ?? baseURL}/${maskedPath(config)}`;
}

api.interceptors.request.use((config) => {
  console.log(`[${methodOf(config)}]`, maskedUrl(config));
  if (config.data !== undefined) console.log('[BODY]', maskBody(config.data));
  logoutStarted = false;
  return config;
});

function startLogout(logout: () => unknown) {
  try {
    const result = logout();
    if (result instanceof Promise) result.catch((error: unknown) => console.warn('[logout]', error));
  } catch (error) {
    console.warn('[logout]', error);
  }
}

function showBanners(body: Record<string, unknown> | undefined) {
  if (!body) return;
  const msg = text(body.msg);
  const banner = msg ? MESSAGE_BANNERS[msg] : undefined;
  if (banner) Alert.error(i18n.t(banner));
  if (!Array.isArray(body.errors)) return;
  for (const entry of body.errors) {
    const param = isRecord(entry) ? text(entry.param) : undefined;
    const key = param ? FIELD_BANNERS[param] : undefined;
    if (key) Alert.error(i18n.t(key));
  }
}

function handleFailure(failure: unknown, logout: () => unknown): Promise<never> {
  const config = isAxiosError(failure) ? failure.config : undefined;
  const response = isAxiosError(failure) ? failure.response : undefined;

  if (response) {
    // Replies are outside input: the body may be empty, HTML or text rather than an envelope.
    const body = isRecord(response.data) ? response.data : undefined;
    const msg = text(body?.msg);
    if (msg && TOKEN_REJECTIONS.has(msg) && relativePath(config) !== LOGOUT && !logoutStarted) {
      logoutStarted = true;
      startLogout(logout);
    }
    console.log(`[${response.status}]`, maskedUrl(config));
    console.log('[BODY]', maskBody(response.data));
    showBanners(body);
  } else {
    // The failure object carries the request's headers, token included: log what went wrong, not the object.
    const reason = failure instanceof Error ? failure.message : String(failure);
    console.log(maskedUrl(config), reason);
  }
  return Promise.reject(failure);
}

/** Installs the handler of failed replies, with the sign-out to run when the service rejects the token. */
export function interceptors(logout: () => unknown) {
  if (errorHandlerId !== undefined) api.interceptors.response.eject(errorHandlerId);
  errorHandlerId = api.interceptors.response.use(undefined, (failure: unknown) =>
    handleFailure(failure, logout),
  );
}
