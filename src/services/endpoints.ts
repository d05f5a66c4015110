/*
 * Names the paths that requests are sent to, as constants where a path is fixed and as functions
 * where it takes arguments. They are relative, without a leading slash, except the place search,
 * which is a full address. A path says nothing about the HTTP method, so several names share one
 * string and the caller supplies the method. For reads the string also identifies the cached
 * reply: `mutate` reloads a `useFetch` reader only when both were given the same path.
 */
import { GOOGLE_API_URL, GOOGLE_MAPS_KEY } from '@/config';

// Every REST path of the app. Builders percent-encode each argument they place in a path or query.
const e = (value: string | number | boolean) => encodeURIComponent(String(value));

/**
 * Both forms build the same path: 1042 and "1042" give "vehicle/1042/photo".
 */
type Id = string | number;

export const GET_VEHICLES = 'vehicle';
export const GET_VEHICLES_STATUS = 'vehicle/status';
export const GET_CONFIG = 'config';
export const GET_HAS_NOTIFICATIONS_UNREAD = 'notification/unread';
export const SAVE_FCM = 'notification/token';
export const LOGOUT = 'logout';
export const LOGIN = 'login';
export const RESEND_VERIFICATION_EMAIL = (email: string) => `user/resend/${e(email)}`;
/**
 * Encoding matters most in a query: a bare "+" in an address is commonly decoded as a space there,
 * while %2B stays a plus.
 */
export const CHECK_UNIQUE_EMAIL = (address: string) => `user/unique/email?address=${e(address)}`;
export const CHECK_UNIQUE_VAT = (vatNumber: string) => `user/unique/vat?vat_number=${e(vatNumber)}`;
export const AVATARS = 'user/avatar';
/**
 * The trailing slash is part of this path; `UPDATE_USER` and `CHANGE_PASSWORD` use "user" without
 * it.
 */
export const REGISTER_USER = 'user/';
export const VALIDATE_USER = (token: string) => `user/validate/${e(token)}`;
export const RECOVER_PASSWORD = 'recoverPassword';
/** The caller appends "/" and the percent-encoded recovery code. */
export const VALIDATE_RECOVER_PASSWORD = 'recoverPassword';
/** `token`: the token of the reset link or the recovery code. */
export const RESET_PASSWORD = (token: string) => `recoverPassword/${e(token)}/changePassword`;
export const UPDATE_USER = 'user';
export const CHANGE_PASSWORD = 'user';
export const GET_KINSHIP = 'kinship';
export const GET_FAQ = (lang: string) => `faq/${e(lang)}`;

export const GET_PERMANENT_POIS = 'poi';
export const GET_TEMPORARY_POIS = 'poi/temporary';
export const CREATE_PERMANENT_POI = 'poi';
export const CREATE_TEMPORARY_POI = 'poi/temporary';
export const UPDATE_PERMANENT_POI = (id: Id) => `poi/${e(id)}`;
export const UPDATE_TEMPORARY_POI = (id: Id) => `poi/temporary/${e(id)}`;
/**
 * The same string as `UPDATE_PERMANENT_POI` and `DELETE_POI` for one id ("poi/7"), so the method
 * or body has to tell them apart.
 */
export const CHANGE_STATUS_POI = (id: Id) => `poi/${e(id)}`;
export const DELETE_POI = (id: Id) => `poi/${e(id)}`;
/** `dateBegin` and `dateEnd` are ISO 8601 times. */
export const GET_TRAVEL_HISTORY = (uid: Id, dateBegin: string, dateEnd: string) =>
  `travel/${e(uid)}?dateBegin=${e(dateBegin)}&dateEnd=${e(dateEnd)}`;
/** Sent straight through the HTTP client, not through `api`. */
export const PLACE_API = (query: string) =>
  `${GOOGLE_API_URL}/maps/api/place/textsearch/json?query=${e(query)}&key=${e(GOOGLE_MAPS_KEY)}`;

export const SOS = 'sos';
export const CUT_IGNITION = (uid: Id) => `vehicle/${e(uid)}/cutIgnition`;
export const SHARE = 'share';
/**
 * Takes the `uid`, while `DELETE_SHARE` takes an `id` and `ACCEPT_SHARE` a token. All three build
 * "share/…", and the types do not catch a mix-up of the first two.
 */
export const GET_SHARED_VEHICLE_SHARED_USERS = (uid: Id) => `share/${e(uid)}`;
export const DELETE_SHARE = (id: Id) => `share/${e(id)}`;

/**
 * Offset comes before limit, and swapping them is no type error: ("en", 20, 10) gives
 * "notification/en/20/10".
 */
export const GET_NOTIFICATIONS = (lang: string, offset: number, limit: number) =>
  `notification/${e(lang)}/${e(offset)}/${e(limit)}`;
export const UPDATE_NOTIFICATION = (id: Id) => `notification/${e(id)}`;
export const READ_ALL_NOTIFICATIONS = 'notification/unread/all';
export const DELETE_ALL_NOTIFICATIONS = 'notification/remove/all';
export const GET_NOTIFICATION_CONFIG = (uid: Id, lang: string) => `notification/${e(uid)}/config/${e(lang)}`;
/**
 * Same shape as `GET_NOTIFICATION_CONFIG`, but the last segment is the `eid` here and the language
 * there.
 */
export const ENABLE_NOTIFICATION = (uid: Id, eid: Id) => `notification/${e(uid)}/config/${e(eid)}`;
export const SET_ALL_NOTIFICATION = (uid: Id) => `notification/${e(uid)}/config/status/all`;

export const ASSIGN_VEHICLE = 'user/assignVehicle';
export const UPDATE_VEHICLE = (uid: Id) => `vehicle/${e(uid)}`;
export const VEHICLE_BRAND = 'vehicle/brand';
export const VEHICLE_TYPE = (lang: string) => `vehicle/type/${e(lang)}`;
export const GET_VEHICLE_PHOTO = (uid: Id) => `vehicle/${e(uid)}/photo`;
export const CREATE_VEHICLE_PHOTO = (uid: Id) => `vehicle/${e(uid)}/photo`;
export const DELETE_VEHICLE_PHOTO = (uid: Id, id: Id) => `vehicle/${e(uid)}/photo/${e(id)}`;
/** Fetched by the document download, outside `api`. */
export const CONTRACT_PDF = (uid: Id, document: string) => `vehicle/${e(uid)}/${e(document)}`;
export const ACCEPT_SHARE = (token: string) => `share/${e(token)}`;
