import { i18n } from '@/translations';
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

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

// Push payloads come from outside: anything that is not the expected shape counts as missing.
function readMessage(message: unknown): ReadMessage | undefined {
  if (!isRecord(message)) return undefined;
  const data = isRecord(message.data) ? message.data : {};
  const notification = isRecord(message.notification) ? message.notification : {};
  return {
    eid: text(data.eid),
    mid: text(data.mid),
    tmx: text(data.tmx),
    frc: typeof data.frc === 'string' ? data.frc : undefined,
    title: typeof notification.title === 'string' ? notification.title : undefined,
    body: typeof notification.body === 'string' ? notification.body : undefined,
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

function whenHostIsThere(hasHost: () => boolean, run: () => void) {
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
