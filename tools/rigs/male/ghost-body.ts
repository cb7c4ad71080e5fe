import type { MeshOutline } from '../format/attachment-tables';
import { superellipseOutline } from '../format/outline';

/**
 * The ghost's body, shared by the male rigs: upright on `gb1` (which points down the body), its top
 * just above `gb1` and its tail past the end of `gb3`.
 */
export const GHOST_BODY_OUTLINE: MeshOutline = {
  slot: 'DeathBody',
  name: 'DeathBody',
  width: 323,
  height: 553,
  placement: { x: 220, y: 0, rotation: 90 },
  hull: superellipseOutline(28, 2.2, [0.5, 0.5], [0.47, 0.48]),
};
