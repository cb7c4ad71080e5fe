import { a4Art } from '../a4/art';
import { group, n } from '../draw';
import { MALE_ENDING_PICTURES, maleArtFromA4, recoloured, type MaleLook } from '../male-from-a4';
import { RigPoints } from '../rig-points';
import { BoneData } from '../setup-pose';
import { freeFist, torso } from './body';
import { A3, A3_GHOST } from './palette';
import { flowers, pot } from './props';

/**
 * The outlaw of rig a3: a4's figure and revolver in his colours, a full black beard under a charcoal
 * hat with a red band, a green shirt with a black neckerchief; the pot of flowers by his grave.
 */

/** Parts a3 places further along their bone than a4, by (x, y) in the bone's axes: the art follows. */
const MOVED: readonly [part: string, bone: string, x: number, y: number][] = [
  ['HandR', 'HandR', 11.49, 0.36],
  ['FootL', 'FootL', 1.66, 0.28],
  ['FootR', 'FootR', -0.84, -1.49],
];

function movedParts(rig: RigPoints): Record<string, string> {
  const a4 = a4Art(rig);
  return Object.fromEntries(
    MOVED.map(([part, bone, x, y]) => {
      const from = rig.at(bone);
      const to = rig.at(bone, x, y);
      const markup = recoloured(a4.get(`Player004_${part}`) ?? '', A3);
      return [part, group(markup, `translate(${n(to.x - from.x)} ${n(to.y - from.y)})`)];
    }),
  );
}

export const OUTLAW_LOOK: MaleLook = {
  prefix: 'Player003_',
  palette: A3,
  ghost: A3_GHOST,
  head: {
    moustache: false,
    stubble: false,
    feather: false,
    beard: { fill: A3.hair, shade: A3.hatShade, lips: A3.skin },
  },
  own: (rig) => ({ ...movedParts(rig), Body: torso(), HandR2: freeFist(rig) }),
};

export function outlawArt(bones: BoneData[]): Map<string, string> {
  const art = maleArtFromA4(OUTLAW_LOOK, bones);
  art.set('pot', pot());
  art.set('flowa', flowers());
  return art;
}

export const OUTLAW_ENDING_PICTURES: ReadonlySet<string> = new Set([...MALE_ENDING_PICTURES, 'pot', 'flowa']);
