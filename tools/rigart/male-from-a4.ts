import { a4Art, A4_ENDING_PICTURES } from './a4/art';
import { ghostHead } from './a4/endings';
import { A4_FACES, face, HeadFeatures } from './a4/head';
import { A4, Palette } from './a4/palette';
import { A4_BONES } from '../rigs/a4/skeleton';
import { RigPoints } from './rig-points';
import { BoneData } from './setup-pose';

/**
 * A male rig's art made from a4's: the same figure and revolver in the rig's colours and prefix, its
 * own head features, a4's watch and flowers left out, and the pictures the rig draws itself.
 */
export interface MaleLook {
  readonly prefix: string;
  readonly palette: Palette;
  readonly ghost: Palette;
  readonly head: HeadFeatures;
  /** The rig's own pictures by part name ("Body"), drawn on its bones. */
  readonly own: (rig: RigPoints) => Readonly<Record<string, string>>;
}

const A4_PREFIX = 'Player004_';
const A4_ONLY = new Set(['Player004_watch', 'flowas']);

/** The death pieces' pictures, which go on the second atlas page. */
export const MALE_ENDING_PICTURES: ReadonlySet<string> = new Set(
  [...A4_ENDING_PICTURES].filter((name) => !A4_ONLY.has(name)),
);

/** a4's colours of a picture swapped for the palette's, in one pass so no new colour is taken for an old one. */
export function recoloured(markup: string, palette: Palette): string {
  const swaps = new Map<string, string>();
  for (const key of Object.keys(A4) as (keyof typeof A4)[]) {
    if (A4[key] !== palette[key]) swaps.set(A4[key], palette[key]);
  }
  return markup.replace(/#[0-9a-f]{6}\b/g, (colour) => swaps.get(colour) ?? colour);
}

/** a4's own bones (the watch's, the flowers') stand where a4 has them, for pictures then left out. */
function withA4Bones(bones: readonly BoneData[]): RigPoints {
  const own = new Set(bones.map((bone) => bone.name));
  return new RigPoints([...bones, ...A4_BONES.filter((bone) => !own.has(bone.name))] as BoneData[]);
}

export function maleArtFromA4(look: MaleLook, bones: BoneData[]): Map<string, string> {
  const rig = withA4Bones(bones);
  const art = new Map<string, string>();
  for (const [name, markup] of a4Art(rig)) {
    if (A4_ONLY.has(name)) continue;
    if (!name.startsWith(A4_PREFIX)) art.set(name, markup);
    else art.set(look.prefix + name.slice(A4_PREFIX.length), recoloured(markup, look.palette));
  }
  for (const [part, markup] of Object.entries(look.own(rig))) art.set(look.prefix + part, markup);
  A4_FACES.forEach((expression, i) =>
    art.set(`${look.prefix}Face${String(i + 1).padStart(2, '0')}`, face(expression, look.palette, look.head)),
  );
  const ghostBeard = look.head.beard && { fill: look.ghost.skinShade, shade: look.ghost.hair };
  art.set('DeathHead', ghostHead(look.ghost, { ...look.head, beard: ghostBeard }));
  return art;
}
