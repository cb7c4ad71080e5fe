import { Socket } from 'socket.io';
import type { ClientToServer, EventName, GameEvents, ServerToClient } from '../src/services/wire/protocol';

/** A player's socket, typed by the protocol's maps. */
export type PlayerSocket = Socket<ClientToServer, ServerToClient>;

/** Sends one event with its record. */
export function sendEvent<E extends EventName>(socket: PlayerSocket, event: E, payload: GameEvents[E]): void {
  socket.emit(event, ...([payload] as Parameters<ServerToClient[E]>));
}

/** Which socket speaks for which player: the latest authenticated socket of a player wins. */
export class Sessions {
  private readonly byUser = new Map<string, PlayerSocket>();
  private readonly bySocket = new Map<string, string>();

  bind(socket: PlayerSocket, userId: string): void {
    const earlier = this.byUser.get(userId);
    if (earlier && earlier !== socket) this.bySocket.delete(earlier.id);
    const previousUser = this.bySocket.get(socket.id);
    if (previousUser && previousUser !== userId) this.byUser.delete(previousUser);
    this.byUser.set(userId, socket);
    this.bySocket.set(socket.id, userId);
  }

  userOf(socket: PlayerSocket): string | undefined {
    return this.bySocket.get(socket.id);
  }

  /** Forgets a closed socket; gives the player it spoke for, if it still did. */
  drop(socket: PlayerSocket): string | undefined {
    const userId = this.bySocket.get(socket.id);
    this.bySocket.delete(socket.id);
    if (userId === undefined || this.byUser.get(userId) !== socket) return undefined;
    this.byUser.delete(userId);
    return userId;
  }

  isOnline(userId: string): boolean {
    return this.byUser.has(userId);
  }

  send<E extends EventName>(userId: string, event: E, payload: GameEvents[E]): void {
    const socket = this.byUser.get(userId);
    if (socket) sendEvent(socket, event, payload);
  }
}
