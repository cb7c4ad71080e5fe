/*
 * Drives RigLibrary with a loader whose promises stay open until the test settles them, so load
 * order and waiting can be checked step by step. The `started` list shows what was requested and
 * when, and `settle` finishes one load and lets the chains behind it run before the next
 * expectation. An id can be settled only after the library has requested it.
 */
import { describe, expect, it } from 'vitest';
import { RigLibrary } from './rig-library';

/** A loader whose loads the test settles by hand, one by one. */
function handLoader() {
  const pending = new Map<string, { resolve(rig: string): void; reject(error: Error): void }>();
  const started: string[] = [];
  const load = (id: string) =>
    new Promise<string>((resolve, reject) => {
      // A promise's executor runs synchronously, so the id is recorded during the call itself and
      // `started` can be checked without awaiting.
      started.push(id);
      pending.set(id, { resolve, reject });
    });
  const warnings: string[] = [];
  const library = new RigLibrary(load, { warn: (...args: unknown[]) => warnings.push(args.join(' ')) });
  const settle = async (id: string, fails = false) => {
    const load = pending.get(id)!;
    if (fails) load.reject(new Error('404'));
    else load.resolve(`rig ${id}`);
    // Lets every promise chain that waits on this load run to its end.
    await new Promise((done) => setTimeout(done, 0));
  };
  return { library, started, settle, warnings };
}

describe('RigLibrary', () => {
  it("starts a duel's two rigs first and hands them over while the other four still load", async () => {
    const { library, started, settle } = handLoader();
    let handed: ReadonlyMap<string, string> | undefined;
    void library.forDuel(['a5', 'b1']).then((rigs) => (handed = rigs));
    expect(started).toEqual(['a5', 'b1']);
    await settle('b1');
    expect(handed).toBeUndefined();
    await settle('a5');
    // The map keeps the order in which loads finished, not the order requested, so b1 comes first.
    expect(handed && [...handed]).toEqual([
      ['b1', 'rig b1'],
      ['a5', 'rig a5'],
    ]);
    // The background pass walks all the ids, but a5 and b1 already have a stored promise and are
    // not requested again.
    expect(started).toEqual(['a5', 'b1', 'default', 'a2', 'a3', 'a4']);
  });

  it('loads each rig once, however often a duel asks', async () => {
    const { library, started, settle } = handLoader();
    void library.preload(['a4', 'a4']);
    void library.forDuel(['a4', 'default']);
    await settle('a4');
    await settle('default');
    void library.forDuel(['a4', 'a2']);
    expect(started.filter((id) => id === 'a4')).toHaveLength(1);
    expect(new Set(started).size).toBe(started.length);
  });

  it.each([
    ['a rig that fails', ['a3', 'a4'], 'a3'],
    ['a character without a rig', ['ghost', 'a4'], undefined],
  ])('%s: the duel waits for every rig, so that a stand-in can be chosen', async (_, characters, failing) => {
    const { library, settle, warnings } = handLoader();
    let handed: ReadonlyMap<string, string> | undefined;
    void library.forDuel(characters).then((rigs) => (handed = rigs));
    if (failing) await settle(failing, true);
    await settle('a4');
    expect(handed).toBeUndefined();
    // These ids are requested only after the duel's own loads have settled, so they cannot be
    // settled earlier. A failed a3 is left out because its promise has already settled.
    for (const id of ['default', 'a2', 'a5', 'b1', ...(failing ? [] : ['a3'])]) await settle(id);
    expect(handed?.has('default')).toBe(true);
    expect(handed?.has('a3')).toBe(!failing);
    expect(warnings).toEqual(failing ? ['rig not loaded a3 Error: 404'] : []);
  });
});
