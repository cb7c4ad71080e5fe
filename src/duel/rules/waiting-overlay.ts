import { EventBus } from '../../services/event-bus';
import type { RequestName } from '../../services/wire/protocol';
import { TopicSubscriptions } from './topic-subscriptions';

/**
 * One wait for a match, shared by its opener and the popover that shows it. It listens for the match
 * start from its creation, which comes before the request it waits on goes out, so a start is heard
 * however long the popover takes to stand. It closes once, on the cancel bar, the match start or the
 * server's refusal of that request, whichever comes first; a popover that stands only after that is
 * taken away at once.
 */
export class WaitingOverlay {
  /** Resolves when the wait has closed, whatever closed it. */
  readonly closed: Promise<void>;
  private done = false;
  private markClosed!: () => void;
  private dismiss?: () => void;
  private readonly topics: TopicSubscriptions;

  /** `request`: what the wait stands for; a refused one is never answered, so the wait would not end. */
  constructor(bus: EventBus, request: RequestName) {
    this.closed = new Promise((resolve) => (this.markClosed = resolve));
    this.topics = new TopicSubscriptions(bus);
    this.topics.on('window:close_wait', () => this.close());
    this.topics.on('game:refused', (refused) => {
      if (refused === request) this.close();
    });
  }

  get isClosed(): boolean {
    return this.done;
  }

  /** The popover showing the wait stands; `dismiss` takes it away. */
  shownBy(dismiss: () => void): void {
    this.dismiss = dismiss;
    if (this.done) dismiss();
  }

  close(): void {
    if (this.done) return;
    this.done = true;
    this.topics.releaseAll();
    this.dismiss?.();
    this.markClosed();
  }
}
