import { AnimationBuilder } from '../format/animation';
import { nameKeys } from '../format/keys';
import { emptyEndingSlots } from '../male/body-pose';

/** a4's grave flowers, hidden with the other death pieces. */
export const A4_GRAVE_PROPS = ['flowas'] as const;

/** An animation of the body: every death piece hidden from frame 0, the face picked by its keys. */
export function bodyAnimation(name: string, faceKeys: string): AnimationBuilder {
  const builder = new AnimationBuilder(name);
  emptyEndingSlots(builder, A4_GRAVE_PROPS);
  builder.attachment('Player001_Face', nameKeys(faceKeys));
  return builder;
}
