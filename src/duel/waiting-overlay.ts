import { EventBus } from '../services/event-bus';
import { TopicSubscriptions } from './topic-subscriptions';

/**
 * What the two waiting popovers share: they close on their cancel bar or when a match begins,
 * once, whichever comes first, and then stop listening.
 */
export class WaitingOverlay {
  private closed = false;
  private readonly topics: TopicSubscriptions;

  constructor(
    bus: EventBus,
    private readonly dismiss: () => void,
  ) {
    this.topics = new TopicSubscriptions(bus);
    this.topics.on('window:close_wait', () => this.close());
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.topics.releaseAll();
    this.dismiss();
  }

  /** The popover went away by other means: stop listening all the same. */
  release(): void {
    this.topics.releaseAll();
  }
}
