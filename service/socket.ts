import type { Server as SocketServer } from 'socket.io';

import { socketAuths } from './control';
import { log } from './log';
import { userOfToken } from './store';

/** The real-time side: a socket counts as authenticated once its "auth" carried a known token. */
export function registerSocket(io: SocketServer) {
  io.on('connection', (socket) => {
    socket.data.authenticated = false;
    socket.on('auth', (token: unknown) => {
      const user = typeof token === 'string' ? userOfToken(token) : undefined;
      if (typeof token === 'string') socketAuths.push(token);
      socket.data.authenticated = Boolean(user);
      socket.data.userId = user?._id;
      log(`[socket] auth ${user ? 'accepted' : 'refused'}`);
      socket.emit('auth', { success: Boolean(user) });
    });
  });
}
