import type { SkinEntry } from '../format/document';
import { maleSkin } from '../male/skin';
import { A5_REGIONS } from './attachments';
import { A5_BONES } from './bones';
import { A5_MESHES } from './meshes';
import { A5_SLOTS } from './slots';

/** Laid out as the male rigs' skins are, with the same fly paths. */
export const A5_SKIN: readonly SkinEntry[] = maleSkin(A5_BONES, A5_SLOTS, A5_REGIONS, A5_MESHES);
