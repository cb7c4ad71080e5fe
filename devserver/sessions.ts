import { Socket } from 'socket.io';

/** Which socket speaks for which player: the latest authenticated socket of a player wins. */
export class Sessions {
  private readonly byUser = new Map<string, Socket>();
  private readonly bySocket = new Map<string, string>();

  bind(socket: Socket, userId: string): void {
    const earlier = this.byUser.get(userId);
    if (earlier && earlier !== socket) this.bySocket.delete(earlier.id);
    const previousUser = this.bySocket.get(socket.id);
    if (previousUser && previousUser !== userId) this.byUser.delete(previousUser);
    this.byUser.set(userId, socket);
    this.bySocket.set(socket.id, userId);
  }

  userOf(socket: Socket): string | undefined {
    return this.bySocket.get(socket.id);
  }

  /** Forgets a closed socket; gives the player it spoke for, if it still did. */
  drop(socket: Socket): string | undefined {
    const userId = this.bySocket.get(socket.id);
    this.bySocket.delete(socket.id);
    if (userId === undefined || this.byUser.get(userId) !== socket) return undefined;
    this.byUser.delete(userId);
    return userId;
  }

  isOnline(userId: string): boolean {
    return this.byUser.has(userId);
  }

  send(userId: string, event: string, payload: unknown): void {
    this.byUser.get(userId)?.emit(event, payload);
  }
}
