import { EventBus, TopicHandler } from '../services/event-bus';
import { Topic } from '../services/topics';

/** Runs a topic handler; a screen may wrap it, e.g. to re-enter Angular's zone. */
export type HandlerWrap = <T extends Topic>(handler: TopicHandler<T>) => TopicHandler<T>;

const asIs: HandlerWrap = (handler) => handler;

/** The topic handlers one screen or overlay took, so it can give back exactly its own. */
export class TopicSubscriptions {
  private taken: { topic: Topic; handler: TopicHandler<Topic> }[] = [];

  constructor(
    private readonly bus: EventBus,
    private readonly wrap: HandlerWrap = asIs,
  ) {}

  on<T extends Topic>(topic: T, handler: TopicHandler<T>): void {
    const wrapped = this.wrap(handler);
    this.bus.subscribe(topic, wrapped);
    this.taken.push({ topic, handler: wrapped as TopicHandler<Topic> });
  }

  /** Removes only the handlers taken here; other subscribers of the same topics keep theirs. */
  releaseAll(): void {
    for (const { topic, handler } of this.taken) this.bus.unsubscribe(topic, handler);
    this.taken = [];
  }
}
