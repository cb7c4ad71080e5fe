import { Injectable } from '@angular/core';
import { Topic, Topics } from './topics';

export type TopicHandler<T extends Topic> = (payload: Topics[T]) => void;

export type PayloadArgs<T extends Topic> = Topics[T] extends undefined
  ? []
  : undefined extends Topics[T]
    ? [payload?: Topics[T]]
    : [payload: Topics[T]];

/** App-wide publish/subscribe by topic; handlers run at once, in subscription order. */
@Injectable({ providedIn: 'root' })
export class EventBus {
  private readonly handlers = new Map<Topic, TopicHandler<Topic>[]>();
  private readonly afterEach = new Set<() => void>();

  publish<T extends Topic>(topic: T, ...payload: PayloadArgs<T>): void {
    // A handler that unsubscribes during the publication must not make another one miss it.
    const current = [...(this.handlers.get(topic) ?? [])];
    for (const handler of current) handler(payload[0] as Topics[Topic]);
    this.afterEach.forEach((listener) => listener());
  }

  /** `listener` runs after the handlers of every publication, whatever its topic. */
  onEveryPublish(listener: () => void): void {
    this.afterEach.add(listener);
  }

  subscribe<T extends Topic>(topic: T, handler: TopicHandler<T>): void {
    const list = this.handlers.get(topic) ?? [];
    list.push(handler as TopicHandler<Topic>);
    this.handlers.set(topic, list);
  }

  /** With a handler, removes that one subscription; without, every handler of the topic. */
  unsubscribe<T extends Topic>(topic: T, handler?: TopicHandler<T>): void {
    if (!handler) {
      this.handlers.delete(topic);
      return;
    }
    const list = this.handlers.get(topic) ?? [];
    const index = list.indexOf(handler as TopicHandler<Topic>);
    if (index >= 0) list.splice(index, 1);
  }

  subscriberCount(topic: Topic): number {
    return this.handlers.get(topic)?.length ?? 0;
  }
}
