import { BrowserContext, Page } from '@playwright/test';

interface HeldFrames {
  /** When the first held frame came, by `Date.now()`; undefined until then. */
  since?: number;
  /** Lets the held frames through, in order and one task each, once they have been held `ms`. */
  release(ms: number): Promise<void>;
}

/**
 * Runs in the page: from the first frame of the game socket that carries `event`, every incoming frame
 * is held back until released, as on a device that stalls while its duel opens.
 */
function holdFramesFrom(event: string): void {
  const NativeWebSocket = window.WebSocket;
  const trigger = `42/game_room,["${event}"`;
  const letThrough = new WeakSet<Event>();
  const queue: { socket: WebSocket; message: MessageEvent }[] = [];
  let state: 'passing' | 'holding' | 'draining' | 'released' = 'passing';
  const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  const control: HeldFrames = {
    release: async (ms) => {
      while (control.since === undefined) await wait(50);
      await wait(control.since + ms - Date.now());
      state = 'draining';
      while (queue.length > 0) {
        const { socket, message } = queue.shift()!;
        const copy = new MessageEvent('message', { data: message.data, origin: message.origin });
        letThrough.add(copy);
        socket.dispatchEvent(copy);
        await wait(0);
      }
      state = 'released';
    },
  };
  (window as unknown as { heldFrames: HeldFrames }).heldFrames = control;

  class HoldingWebSocket extends NativeWebSocket {
    constructor(url: string | URL, protocols?: string | string[]) {
      super(url, protocols);
      // Added before the client's own handler, so it sees each frame first and can stop it there.
      this.addEventListener('message', (message) => {
        if (letThrough.has(message) || state === 'released') return;
        if (state === 'passing') {
          if (typeof message.data !== 'string' || !message.data.startsWith(trigger)) return;
          state = 'holding';
          control.since = Date.now();
        }
        message.stopImmediatePropagation();
        queue.push({ socket: this, message });
      });
    }
  }
  window.WebSocket = HoldingWebSocket;
}

/** Every page of the context holds its incoming game frames from the first `event` on, until released. */
export async function holdIncomingFrames(context: BrowserContext, event: string): Promise<void> {
  await context.addInitScript(holdFramesFrom, event);
}

/** Lets the page's held frames through once they have been held at least `ms`; resolves when all are in. */
export function releaseHeldFrames(page: Page, ms: number): Promise<void> {
  return page.evaluate(
    (held) => (window as unknown as { heldFrames: HeldFrames }).heldFrames.release(held),
    ms,
  );
}
