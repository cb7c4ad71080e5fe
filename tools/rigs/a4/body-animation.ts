import { AnimationBuilder } from '../format/animation';
import { nameKeys } from '../format/keys';
import { type MaleAnimationStyle, prefixedFaces } from '../male/animation-style';
import { emptyEndingSlots } from '../male/body-pose';

/**
 * An animation of the body: every death piece hidden from frame 0, the face picked by its keys
 * ("Face05 at 2", in the rig's pictures).
 */
export function bodyAnimation(style: MaleAnimationStyle, name: string, faceKeys: string): AnimationBuilder {
  const builder = new AnimationBuilder(name);
  emptyEndingSlots(builder, style.graveProps);
  builder.attachment('Player001_Face', nameKeys(prefixedFaces(style, faceKeys)));
  return builder;
}
