/*
 * Checks when the player fetches, makes its context, decodes and starts a sound, using fakes for
 * the browser's audio and fetch that log each step. Tests trigger calls, let pending promises run,
 * then compare the whole log, so an extra or misplaced step fails too.
 */
import { WebAudioPlayer } from './web-audio-player';

/** A context that decodes a body into a buffer named after it and records every start. */
function fakeAudio() {
  const log: string[] = [];
  class FakeAudioContext {
    readonly state = 'running';
    readonly destination = {};
    constructor() {
      log.push('context');
    }
    async decodeAudioData(body: ArrayBuffer) {
      const name = new TextDecoder().decode(body);
      log.push(`decode ${name}`);
      return { name };
    }
    createBufferSource() {
      const source = {
        buffer: undefined as { name: string } | undefined,
        connect: () => undefined,
        start: () => log.push(`start ${source.buffer?.name}`),
      };
      return source;
    }
  }
  vi.stubGlobal('AudioContext', FakeAudioContext);
  vi.stubGlobal('fetch', async (file: string) => {
    log.push(`fetch ${file}`);
    // The body is the file name without its ending, so "tap.mp3" can be followed through the log
    // as "decode tap" and "start tap".
    return new Response(file.replace('.mp3', ''), { status: file.startsWith('missing') ? 404 : 200 });
  });
  return log;
}

/**
 * A zero timer fires after the queued promise callbacks, by which time the faked fetch and decode
 * have finished.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('WebAudioPlayer', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('fetches a sound early but makes the context and decodes only once opened', async () => {
    const log = fakeAudio();
    const player = new WebAudioPlayer();
    player.add('tap', 'tap.mp3');
    player.load('tap');
    player.load('tap');
    await settle();
    // Two loads give one fetch, and decoding still waits for open.
    expect(log).toEqual(['fetch tap.mp3']);
    player.open();
    player.play('tap');
    await settle();
    expect(log).toEqual(['fetch tap.mp3', 'context', 'decode tap', 'start tap']);
  });

  it('plays a sound that was never loaded once it has been fetched, and skips a missing file', async () => {
    const log = fakeAudio();
    const player = new WebAudioPlayer();
    player.add('win', 'win.mp3');
    player.add('gone', 'missing.mp3');
    player.play('win');
    player.play('gone');
    player.play('unknown');
    await settle();
    // Playing opens the context itself, before the first fetch. The 404 ends without a decode, and
    // "unknown" has no file to fetch.
    expect(log).toEqual(['context', 'fetch win.mp3', 'fetch missing.mp3', 'decode win', 'start win']);
  });
});
