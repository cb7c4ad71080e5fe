import { InjectionToken } from '@angular/core';
import { io, ManagerOptions, Socket, SocketOptions } from 'socket.io-client';
import { ClientToServer, ServerToClient } from './wire/protocol';

/** The game server's Socket.IO client, typed by the protocol's maps. */
export type GameSocket = Socket<ServerToClient, ClientToServer>;

/** Makes the game server's Socket.IO client for an address; tests hand in their own. */
export type SocketFactory = (address: string) => GameSocket;

/**
 * Straight on WebSocket, which saves start-up the polling handshake and its upgrade; polling stays
 * as the fallback where a WebSocket cannot open.
 */
export const SOCKET_OPTIONS: Partial<ManagerOptions & SocketOptions> = {
  transports: ['websocket', 'polling'],
  tryAllTransports: true,
};

export const SOCKET_FACTORY = new InjectionToken<SocketFactory>('SOCKET_FACTORY', {
  providedIn: 'root',
  factory:
    () =>
    (address: string): GameSocket =>
      io(address, SOCKET_OPTIONS),
});
