import { InjectionToken } from '@angular/core';
import { io } from 'socket.io-client';

/** What the client uses of one live-channel connection. */
export interface ChannelSocket {
  on(event: 'orders', handler: (argument?: unknown) => void): void;
  emit(event: 'register'): void;
}

/** Opens the connection to `url`; the client sets no option but the WebSocket-only transport. */
export type SocketFactory = (url: string, options: { transports: ['websocket'] }) => ChannelSocket;

export const SOCKET_FACTORY = new InjectionToken<SocketFactory>('live channel socket', {
  providedIn: 'root',
  factory: () => (url, options) => io(url, options),
});
