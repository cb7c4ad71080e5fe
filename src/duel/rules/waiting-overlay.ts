import { EventBus } from '../../services/event-bus';
import { TopicSubscriptions } from './topic-subscriptions';

/**
 * One wait for a match, shared by its opener and the popover that shows it. It listens for the match
 * start from its creation, which comes before the request it waits on goes out, so a start is heard
 * however long the popover takes to stand. It closes once, on the cancel bar or the topic, whichever
 * comes first; a popover that stands only after that is taken away at once.
 */
export class WaitingOverlay {
  /** Resolves when the wait has closed, whatever closed it. */
  readonly closed: Promise<void>;
  private done = false;
  private markClosed!: () => void;
  private dismiss?: () => void;
  private readonly topics: TopicSubscriptions;

  constructor(bus: EventBus) {
    this.closed = new Promise((resolve) => (this.markClosed = resolve));
    this.topics = new TopicSubscriptions(bus);
    this.topics.on('window:close_wait', () => this.close());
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
