import { blank } from '../a4/shot-animations';
import type { AnimationBuilder } from '../format/animation';
import { A2_STYLE } from './style';

/** The click with the trigger pulled: the hand jerks up and holds, the finger draws back at the end. */
export function a2Blank(): AnimationBuilder {
  return blank(A2_STYLE, {
    'HandL rotate': '-10.34 at 0 held to 2, -35.77 at 3 held to 4, -10.34 at 6',
    'Finger translate': '(0, 0) at 0 held to 4, (-14.16, 0.58) at 5, (0, 0) at 6',
  });
}
