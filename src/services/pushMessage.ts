import { i18n } from '@/translations';
import { isFiniteNumber, isRecord, text } from '@/utils/read';
import { DATE_HOURS_MINUTES_PATTERN, formatTime } from '@/utils/time';

import { Alert } from './alert';
import { Modals } from './modals';
import { playSound, PlaySoundType } from './sound';

/** Event id of a vehicle that left a safety perimeter. */
export const GEOFENCE_EVENT_ID = 17;
/** How often a message looks for the banner and modal hosts, which register only once `App` has mounted. */
export const HOST_POLL_INTERVAL = 500;

type ReadMessage = {
  eid?: string;
  mid?: string;
  tmx?: string;
  frc?: string;
  title?: string;
  body?: string;
};

// Ids and times come as texts, though some senders put numbers there.
const textOrNumber = (value: unknown): string | undefined =>
  text(value) ?? (isFiniteNumber(value) ? String(value) : undefined);

// Push payloads come from outside: anything that is not the expected shape counts as missing.
function readMessage(message: unknown): ReadMessage | undefined {
  if (!isRecord(message)) return undefined;
  const data = isRecord(message.data) ? message.data : {};
  const notification = isRecord(message.notification) ? message.notification : {};
  return {
    eid: textOrNumber(data.eid),
    mid: textOrNumber(data.mid),
    tmx: textOrNumber(data.tmx),
    frc: text(data.frc),
    title: text(notification.title),
    body: text(notification.body),
  };
}

function decimal(value: string | undefined): number {
  return value === undefined ? 0 : parseInt(value, 10);
}

function eventTime(tmx: string | undefined): string | undefined {
  return formatTime(tmx, DATE_HOURS_MINUTES_PATTERN) || undefined;
}

function geofenceDescription({ frc, tmx }: ReadMessage): string {
  const time = eventTime(tmx);
  const place = `${i18n.t('hasLeftTheSafetyPerimeterAt')}: ${frc ?? ''}`;
  return time ? `${place} (${time})` : place;
}

/** Runs at once when the host is there, else at the first look every 500 ms that finds it. */
function whenHostIsThere(hasHost: () => boolean, run: () => void) {
  if (hasHost()) {
    run();
    return;
  }
  const timer = setInterval(() => {
    if (!hasHost()) return;
    clearInterval(timer);
    run();
  }, HOST_POLL_INTERVAL);
}

/** Shows one push message: a banner for every message, and the warning modal with its sound for a perimeter exit. */
export function handlePushMessage(message: unknown) {
  if (message === undefined || message === null) return;
  const read = readMessage(message);
  if (!read) {
    console.warn('[Push] ignored a message that is not an object:', message);
    return;
  }

  const eid = decimal(read.eid);
  const carId = decimal(read.mid);

  if (eid === GEOFENCE_EVENT_ID) {
    const description = geofenceDescription(read);
    whenHostIsThere(Modals.hasHost, () => {
      Modals.open({ title: i18n.t('geofenceWarning'), description, carId });
      playSound(PlaySoundType.warning);
    });
  }

  whenHostIsThere(Alert.hasHost, () => {
    Alert.info(read.title ?? i18n.t('newNotification'), read.body);
  });
}

/** What push reception offers, on the device and on the web. */
export type PushReception = {
  init: () => void;
  getToken: () => Promise<string | undefined>;
  deleteToken: () => Promise<void>;
  onMessage: () => void;
  setBackgroundMessageHandler: () => void;
  getInitialNotification: () => void;
  setNotificationOnOpenApp: () => void;
  requestPermission: () => void;
  handleSelected: (message?: unknown) => void;
};
