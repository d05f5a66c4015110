import type { ModalParams } from '@/types';

/** What the global modal's host offers. */
export type ModalHost = {
  open: () => void;
  close: () => void;
  setParams: (params: ModalParams) => void;
};

let host: ModalHost | null | undefined;

/** The app-wide warning modal. Calls made while no host is registered do nothing. */
export const Modals = {
  setRef(next: ModalHost | null | undefined) {
    host = next;
  },
  hasHost() {
    return Boolean(host);
  },
  open(params?: ModalParams) {
    if (!host) return;
    if (params) host.setParams(params);
    host.open();
  },
  close() {
    host?.close();
  },
};
