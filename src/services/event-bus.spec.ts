/*
 * Pins down how EventBus delivers: synchronously, in subscription order, with no memory of past
 * events and from a copy of the handler list. Each test builds its own bus, so no subscription
 * carries over.
 */
import { EventBus } from './event-bus';
import { RoomRecord } from './records';

describe('EventBus', () => {
  it('calls handlers in subscription order, each subscription once, with the payload', () => {
    const bus = new EventBus();
    const calls: string[] = [];
    const first = (seconds: number) => calls.push(`first ${seconds}`);
    bus.subscribe('game:time', first);
    bus.subscribe('game:time', (seconds) => calls.push(`second ${seconds}`));
    // Subscribing the same function again adds a second entry to the topic's list, so it runs
    // twice, the second time after the handler added in between.
    bus.subscribe('game:time', first);
    bus.publish('game:time', 15);
    expect(calls).toEqual(['first 15', 'second 15', 'first 15']);
  });

  it('keeps nothing for later subscribers', () => {
    const bus = new EventBus();
    const handler = vi.fn();
    bus.publish('window:close_wait');
    bus.subscribe('window:close_wait', handler);
    expect(handler).not.toHaveBeenCalled();
  });

  it('removes one handler, or every handler of a topic', () => {
    const bus = new EventBus();
    const wait = vi.fn();
    const auto = vi.fn();
    bus.subscribe('window:close_wait', wait);
    bus.subscribe('window:close_wait', auto);
    // Removal compares function references, so it needs the very function that was subscribed; the
    // other handler stays.
    bus.unsubscribe('window:close_wait', wait);
    bus.publish('window:close_wait');
    expect(wait).not.toHaveBeenCalled();
    expect(auto).toHaveBeenCalledTimes(1);
    bus.unsubscribe('window:close_wait');
    bus.publish('window:close_wait');
    expect(auto).toHaveBeenCalledTimes(1);
  });

  it('runs a nested publication inside the outer handler, and still calls a handler removed mid-publication', () => {
    const bus = new EventBus();
    const order: string[] = [];
    const later = () => order.push('later');
    bus.subscribe('game:start', () => {
      order.push('start');
      // The nested publication finishes before this call returns, so 'close_wait' comes ahead of
      // 'later' although its handler was subscribed last.
      bus.publish('window:close_wait');
      // The running publication walks its copy of the list, so the removed handler is still called
      // once; the second publication no longer has it and ends at 'close_wait'.
      bus.unsubscribe('game:start', later);
    });
    bus.subscribe('game:start', later);
    bus.subscribe('window:close_wait', () => order.push('close_wait'));
    bus.publish('game:start', {} as RoomRecord);
    bus.publish('game:start', {} as RoomRecord);
    expect(order).toEqual(['start', 'close_wait', 'later', 'start', 'close_wait']);
  });
});
