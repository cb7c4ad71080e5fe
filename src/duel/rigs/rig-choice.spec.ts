/*
 * Pins the order in which chooseRig falls back, comparing only the key it reports: own id, then
 * default, then the first rig in the map.
 */
import { chooseRig } from './rig-choice';

describe('chooseRig', () => {
  const loaded = new Map([
    ['a4', 'rig a4'],
    ['default', 'rig default'],
  ]);

  it.each([
    ['its own rig when loaded', 'a4', loaded, 'a4'],
    ['the default rig for an id without a loaded rig', 'a2', loaded, 'default'],
    ['the default rig for an unknown id', 'zz', loaded, 'default'],
    ['the default rig when the player record has no character', undefined, loaded, 'default'],
    ['any loaded rig when the default rig is missing', 'a2', new Map([['a4', 'rig a4']]), 'a4'],
  ])('takes %s', (_name, id, rigs, key) => {
    // The optional chaining turns an undefined choice into a failed comparison instead of a thrown
    // error.
    expect(chooseRig(id, rigs)?.key).toBe(key);
  });

  it('finds nothing when no rig loaded', () => {
    expect(chooseRig('a4', new Map())).toBeUndefined();
  });
});
