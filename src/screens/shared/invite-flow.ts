import { Id, UserRecord } from '../../services/records';
import { TapGuard } from './tap-guard';

/** What the flow reads and asks of the game-server client. */
export interface InviteServer {
  data: { user?: Partial<UserRecord> };
  opponent_id: Id;
  room_id?: Id;
  createBattle(target: UserRecord): void;
  joinToRoom(roomId: Id): void;
  cancelInvite(): void;
  addSearchHistory(player: UserRecord): Promise<void>;
}

/**
 * The popovers the flow opens. `openWait` waits for the match from the call on and resolves once the
 * wait popover has closed, however it closed.
 */
export interface InviteOverlays {
  openWait(target: UserRecord): Promise<void>;
  openLowMoney(): void;
  openOpponentLowMoney(): void;
}

/** A record without a cash value counts as one with none. */
function hasCash(record: Partial<UserRecord> | undefined): boolean {
  return Number(record?.soft_money) > 0;
}

function isEmptyId(id: Id | null | undefined): boolean {
  return id === undefined || id === null || id === '';
}

/**
 * What a "fight" beside another player does: challenge them and wait, or, while an invitation received
 * is pending, join that room instead. Each screen keeps one flow, and so one tap guard.
 */
export class InviteFlow {
  constructor(
    private readonly server: InviteServer,
    private readonly overlays: InviteOverlays,
    readonly guard: TapGuard = new TapGuard(),
  ) {}

  /** The single search result: remembered in the search history on every tap, then challenged. */
  challengeFound(target: UserRecord): void {
    void this.server.addSearchHistory(target);
    this.challenge(target);
  }

  challenge(target: UserRecord): void {
    if (!this.guard.tap()) return;
    if (!hasCash(this.server.data.user)) {
      this.overlays.openLowMoney();
    } else if (!hasCash(target)) {
      this.overlays.openOpponentLowMoney();
    } else if (isEmptyId(this.server.opponent_id)) {
      this.invite(target);
    } else {
      this.server.joinToRoom(this.server.room_id as Id);
    }
  }

  private invite(target: UserRecord): void {
    const waitClosed = this.overlays.openWait(target);
    this.server.createBattle(target);
    void waitClosed.then(() => this.server.cancelInvite());
  }
}
