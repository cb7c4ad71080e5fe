import { InjectionToken } from '@angular/core';
import { io, Socket } from 'socket.io-client';

/** Makes the game server's Socket.IO client for an address; tests hand in their own. */
export type SocketFactory = (address: string) => Socket;

export const SOCKET_FACTORY = new InjectionToken<SocketFactory>('SOCKET_FACTORY', {
  providedIn: 'root',
  factory: () => (address: string) => io(address),
});
