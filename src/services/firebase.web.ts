import { handlePushMessage, type PushReception } from './pushMessage';

// The browser build has no push service: reception does nothing and there is no device token.
class WebReception implements PushReception {
  init() {}
  async getToken() {
    return undefined;
  }
  async deleteToken() {}
  onMessage() {}
  setBackgroundMessageHandler() {}
  getInitialNotification() {}
  setNotificationOnOpenApp() {}
  requestPermission() {}
  handleSelected(message?: unknown) {
    handlePushMessage(message);
  }
}

export const Firebase = new WebReception();
