/*
 * Connects the device's push messaging to handlePushMessage. Loading the module builds the single
 * instance, whose constructor registers the listeners, so importing it is enough to start
 * reception. Foreground, opened and initial messages all go through handleSelected. When messaging
 * cannot be obtained, the methods that need it do nothing, and getToken gives undefined.
 */
import { Platform } from 'react-native';
import {
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  type Messaging,
} from '@react-native-firebase/messaging';

import { handlePushMessage, type PushReception } from './pushMessage';

function messagingOrNothing(): Messaging | undefined {
  try {
    return getMessaging();
  } catch (error) {
    // A build without its Firebase configuration still runs, without push.
    console.warn('[Firebase] push messaging is unavailable:', error instanceof Error ? error.message : error);
    return undefined;
  }
}

class FirebaseReception implements PushReception {
  /**
   * Field initialisers run before the constructor body, so init already sees the result.
   */
  private readonly messaging = messagingOrNothing();

  constructor() {
    this.init();
  }

  /**
   * Meant to run once per instance: a second call would add another set of listeners and show a
   * message twice.
   */
  init() {
    if (!this.messaging) return;
    this.getInitialNotification();
    this.onMessage();
    this.setBackgroundMessageHandler();
    this.setNotificationOnOpenApp();
    if (Platform.OS === 'ios') this.requestPermission();
  }

  /** The device's push token; undefined when it cannot be read. */
  async getToken() {
    if (!this.messaging) return undefined;
    try {
      return await getToken(this.messaging);
    } catch (error) {
      console.warn('[Firebase] no push token:', error instanceof Error ? error.message : error);
      return undefined;
    }
  }

  /**
   * Unlike getToken, a failure here rejects, so the caller must handle it.
   */
  async deleteToken() {
    if (!this.messaging) return;
    await deleteToken(this.messaging);
  }

  onMessage() {
    if (this.messaging) onMessage(this.messaging, (message) => this.handleSelected(message));
  }

  setBackgroundMessageHandler() {
    // The library warns when a background message arrives with no handler set; this one needs to
    // do no work.
    if (this.messaging) setBackgroundMessageHandler(this.messaging, async () => {});
  }

  getInitialNotification() {
    if (!this.messaging) return;
    // Resolves to null when no notification opened the app, which handlePushMessage ignores
    // silently. The catch also covers an error thrown while handling the message.
    getInitialNotification(this.messaging)
      .then((message) => this.handleSelected(message))
      .catch((error: unknown) => console.warn('[Firebase] no initial notification:', error));
  }

  setNotificationOnOpenApp() {
    if (this.messaging) onNotificationOpenedApp(this.messaging, (message) => this.handleSelected(message));
  }

  requestPermission() {
    if (!this.messaging) return;
    requestPermission(this.messaging, { alert: true, badge: true, sound: true, provisional: true }).catch(
      (error: unknown) => console.error('[PushNotificationIOS]', error),
    );
  }

  handleSelected(message?: unknown) {
    handlePushMessage(message);
  }
}

/** Push reception, started when this module loads. */
export const Firebase = new FirebaseReception();
