import { io, type ManagerOptions, type Socket as IoSocket, type SocketOptions } from 'socket.io-client';

import { SOCKET_URL } from '@/config';
import type { PositionUpdate, VehicleState } from '@/types';
import { isRecord } from '@/utils/read';

export const SocketEvent = {
  VehiclePosition: 'vehicle-position',
  VehicleStatus: 'vehicle-status',
} as const;

/** The client of the real-time vehicle service. */
export class VehicleSocket {
  /** True while the service has accepted the last "auth". */
  authenticated = false;
  /** The last token given to `connect`. */
  token = '';
  readonly socket: IoSocket;

  constructor(url: string, options?: Partial<ManagerOptions & SocketOptions>) {
    this.socket = io(url, options);
    this.socket.on('auth', (payload: unknown) => {
      this.authenticated = isRecord(payload) && payload.success === true;
    });
    // Each reconnection is a new session on the service: authenticate it again.
    this.socket.on('connect', () => {
      if (this.authenticated) this.connect();
    });
  }

  /** Opens the connection when it is closed and authenticates it; an "auth" sent while closed waits for the opening. */
  connect(token: string = this.token) {
    this.socket.connect();
    this.token = token;
    this.socket.emit('auth', token);
  }

  /** Closes the connection; it stays closed until the next `connect`. */
  disconnect() {
    this.authenticated = false;
    this.socket.disconnect();
  }

  log(event: string, payload: unknown) {
    console.log(`[SOCKET ${event}]`, JSON.stringify(payload, null, 4));
  }

  /** Gives `event` one handler, replacing any earlier one. A handler that throws on a bad payload is logged, not fatal. */
  createListener<T>(event: string, handler: (payload: T) => void) {
    this.socket.off(event);
    this.socket.on(event, (payload: T) => {
      this.log(event, payload);
      try {
        handler(payload);
      } catch (error) {
        console.warn(`[SOCKET ${event}] ignored a payload its handler could not use:`, error);
      }
    });
  }

  watchVehiclePosition(handler: (payload: PositionUpdate) => void) {
    this.createListener(SocketEvent.VehiclePosition, handler);
  }

  watchVehicleStatus(handler: (payload: VehicleState) => void) {
    this.createListener(SocketEvent.VehicleStatus, handler);
  }
}

/** The app's one socket, open (unauthenticated) from the moment this module loads. */
export const Socket = new VehicleSocket(SOCKET_URL);
