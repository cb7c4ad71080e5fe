import { Id } from '../../services/records';
import { RematchServer } from '../rules/rematch-offer';

/** The requests of a rematch, recorded by name in the order they were sent. */
export class RecordingRematchServer implements RematchServer {
  isRematch = false;
  opponent_id: Id = 42;
  room_id?: Id = 'r1';
  readonly sent: string[] = [];
  inviteOpponent(): void {
    this.sent.push('invite_opponent');
  }
  leaveMsg(): void {
    this.sent.push('leave');
  }
  cancelInvite(rematch?: boolean): void {
    this.sent.push(`cancel_invite:${rematch}`);
  }
  getSelfInfo(): void {
    this.sent.push('get_self_info');
  }
}
