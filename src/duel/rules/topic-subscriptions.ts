import { EventBus, TopicHandler } from '../../services/event-bus';
import { Topic } from '../../services/topics';

/** The topic handlers one screen or overlay took, so it can give back exactly its own. */
export class TopicSubscriptions {
  private taken: { topic: Topic; handler: TopicHandler<Topic> }[] = [];

  constructor(private readonly bus: EventBus) {}

  on<T extends Topic>(topic: T, handler: TopicHandler<T>): void {
    this.bus.subscribe(topic, handler);
    this.taken.push({ topic, handler: handler as TopicHandler<Topic> });
  }

  /** Removes only the handlers taken here; other subscribers of the same topics keep theirs. */
  releaseAll(): void {
    for (const { topic, handler } of this.taken) this.bus.unsubscribe(topic, handler);
    this.taken = [];
  }
}
