import type { SkinEntry } from '../format/document';
import type { BoneSource, PathConstraintSource, SlotSource } from '../format/skeleton-source';
import { asRegion, facesOnHead, maleMeshes, maleOutline, maleRegions } from '../male/a4-layout';
import { maleBonesWith } from '../male/bones';
import { FLY_CONSTRAINTS } from '../male/fly-paths';
import { movedInTurn } from '../male/reorder';
import { maleSkin } from '../male/skin';
import { maleSlotsWith } from '../male/slots';

export const DEFAULT_PREFIX = 'Player001_';

/**
 * The male skeleton with `Main` hung straight from the root at the place `CHARACTER` gave it, so the
 * character bone (listed after the cylinder) carries only the shadow. The arms, the head and the face
 * sit a little differently from the other male rigs.
 */
export const DEFAULT_BONES: readonly BoneSource[] = movedInTurn(
  maleBonesWith([], {
    Main: { parent: 'root', x: 533.85, y: -29.34 },
    ArmTL: { rotation: 152.3, x: 76.6 },
    ArmTR: { rotation: -163.04, x: 82.4 },
    Head: { rotation: -3.41, x: 106.9 },
    Face: { x: 213.8, y: 97.25 },
    gb3: { y: 1.05 },
  }),
  [['CHARACTER', 'Baraban']],
);

/** The free upper arm is a plain picture; the face hangs on the head itself. */
const FREE_UPPER_ARM = 'Player001_ArmRT';

export const DEFAULT_SLOTS: readonly SlotSource[] = movedInTurn(
  maleSlotsWith(DEFAULT_PREFIX, []).map((slot) =>
    slot.name === 'Player001_Face' ? { ...slot, bone: 'Head' } : slot,
  ),
  [
    ['Player001_FootL', 'Player001_LegL'],
    ['Player001_LegR', 'Player001_FootL'],
    ['Player001_FaceGlow', 'Player001_Taz'],
    ['Player001_HandR', 'Player001_ArmRT'],
  ],
);

function bone(name: string): BoneSource {
  const found = DEFAULT_BONES.find((candidate) => candidate.name === name);
  if (!found) throw new Error(`no bone ${name}`);
  return found;
}

export const DEFAULT_REGIONS = [
  ...facesOnHead(maleRegions(DEFAULT_PREFIX), bone('Face')),
  asRegion(maleOutline(FREE_UPPER_ARM, DEFAULT_PREFIX)),
];

export const DEFAULT_MESHES = maleMeshes(DEFAULT_PREFIX, [FREE_UPPER_ARM]);

export const DEFAULT_SKIN: readonly SkinEntry[] = maleSkin(
  DEFAULT_BONES,
  DEFAULT_SLOTS,
  DEFAULT_REGIONS,
  DEFAULT_MESHES,
);

/** The flies start off their paths (translate mix 0) and the first two swap paths. */
export const DEFAULT_FLY_CONSTRAINTS: readonly PathConstraintSource[] = FLY_CONSTRAINTS.map((constraint) => ({
  ...constraint,
  bones: constraint.name === 'flyp1' ? ['fly2'] : constraint.name === 'flyp2' ? ['fly1'] : constraint.bones,
  translateMix: 0,
}));
