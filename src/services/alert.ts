import { setStatusBarStyle } from 'expo-status-bar';

export type BannerType = 'success' | 'error' | 'info';

export type BannerData = { type: BannerType; title: string; message?: string };

/** What the banner host offers: one operation that shows a banner. */
export type BannerHost = (data: BannerData) => unknown;

let host: BannerHost | null | undefined;

function show(type: BannerType, title: string, message?: string) {
  if (!host) return;
  void host({ type, title, message });
}

/** The app-wide drop-down banner. Calls made while no host is registered are dropped, not queued. */
export const Alert = {
  setRef(next: BannerHost | null | undefined) {
    host = next;
  },
  hasHost() {
    return Boolean(host);
  },
  success(title: string, message?: string) {
    show('success', title, message);
  },
  error(title: string, message?: string) {
    show('error', title, message);
  },
  info(title: string, message?: string) {
    show('info', title, message);
    setStatusBarStyle('light');
  },
};
