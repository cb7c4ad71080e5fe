/*
 * Builds the emote pictures as SVG strings. Small helpers return the markup for eyes, mouths,
 * hands and the like, and FACES joins them into one drawing per emote. SVG paints in document
 * order, so a head comes first and whatever is added after it lies on top. The same drawing serves
 * twice: bare through emoteFace, and scaled down into a speech bubble through emoteBubble.
 */
import type { Emote } from '../manifest';
import { revolver } from './revolver';
import { C, burstPoints, circle, ellipse, group, icon, path, polygon, rect } from './kit';

/** Emotes: round cartoon faces on the 100 grid; bubbles wrap them for the arena. */

const SIZE = 192;

/**
 * Disc, shade and highlight. The shade is a thin crescent above the chin: both arcs share the ends
 * (16, 62) and (84, 62), and the flatter one of radius 40 returns just above the one of radius 36.
 * An emote that changes the fill should pass a matching shade too, as vomit and shout do.
 */
function head(fill: string = C.face, shade: string = C.faceDark): string {
  return (
    circle(50, 52, 40, { fill, width: 5 }) +
    path('M16 62A36 36 0 0 0 84 62A40 40 0 0 1 16 62Z', { fill: shade, stroke: 'none' }) +
    path('M28 30A28 28 0 0 1 44 20', { stroke: C.white, width: 5, extra: 'stroke-opacity="0.8"' })
  );
}

/**
 * r is half the width; the height is 1.3 times as much, so the default 5 reaches 6.5 up and down.
 */
const eye = (x: number, y: number, r = 5) => ellipse(x, y, r, r * 1.3, { fill: C.ink, stroke: 'none' });
/**
 * One quadratic curve, 16 wide. It reaches only halfway to its control point: for y 44 the ends
 * lie at 47, the control point at 37 and the middle of the lid at 42. With up false the curve sags
 * instead.
 */
const closedEye = (x: number, y: number, up = true) =>
  path(
    up
      ? `M${x - 8} ${y + 3}Q${x} ${y - 7} ${x + 8} ${y + 3}`
      : `M${x - 8} ${y - 3}Q${x} ${y + 7} ${x + 8} ${y - 3}`,
    {
      width: 5,
    },
  );
/**
 * depth places the control point, so the mouth dips half as far: smile(60, 18, 14) runs from x 32
 * to 68 and is lowest at y 67.
 */
const smile = (y = 62, w = 16, depth = 10) =>
  path(`M${50 - w} ${y}Q50 ${y + depth} ${50 + w} ${y}`, { width: 5 });
/**
 * A straight upper lip, a round lower one reaching y + h, and a tongue set in by 6 on both sides,
 * so w has to stay above 6. The tongue's path is left open; its fill closes it with a straight
 * lower edge.
 */
const openMouth = (y: number, w: number, h: number, inside = '#7a1f1f') =>
  path(`M${50 - w} ${y}H${50 + w}Q${50 + w} ${y + h} 50 ${y + h}Q${50 - w} ${y + h} ${50 - w} ${y}Z`, {
    fill: inside,
    width: 5,
  }) +
  path(`M${50 - w + 6} ${y + h * 0.72}Q50 ${y + h * 0.45} ${50 + w - 6} ${y + h * 0.72}`, {
    fill: '#ff7b8a',
    stroke: 'none',
  });
/**
 * The brows mirror each other about x 50. A tilt of 6 puts the outer ends at y 28 and the inner
 * ones at 40, which looks angry; a negative tilt raises the inner ends for a sad face.
 */
const brows = (tilt: number) =>
  path(`M28 ${34 - tilt}L42 ${34 + tilt}M72 ${34 - tilt}L58 ${34 + tilt}`, { width: 5 });
const cross = (x: number, y: number) =>
  path(`M${x - 7} ${y - 7}L${x + 7} ${y + 7}M${x + 7} ${y - 7}L${x - 7} ${y + 7}`, { width: 5 });
/**
 * x and y give the pointed top; the drop hangs 16 below it.
 */
const tear = (x: number, y: number) =>
  path(
    `M${x} ${y}C${x - 7} ${y + 10} ${x - 4} ${y + 16} ${x} ${y + 16}C${x + 4} ${y + 16} ${x + 7} ${y + 10} ${x} ${y}Z`,
    { fill: C.sky, width: 3.5 },
  );
/**
 * The group scales the outline along with the shape: at s 1.1 the width of 2.5 becomes 2.75.
 */
const heart = (x: number, y: number, s: number) =>
  group(
    path('M0 6C-10 -4 -10 -12 -4 -12C-1 -12 0 -9 0 -8C0 -9 1 -12 4 -12C10 -12 10 -4 0 6Z', {
      fill: C.ruby,
      width: 2.5,
    }),
    `translate(${x} ${y}) scale(${s})`,
  );
/**
 * The rotation is applied before the move, so the hand turns about its own origin and x, y stays
 * its place whatever the turn.
 */
const palm = (x: number, y: number, turn: number) =>
  group(
    path(
      'M-10 14V-6C-10 -10 -4 -10 -4 -6V-14C-4 -18 2 -18 2 -14V-12C2 -16 8 -16 8 -12V-4C8 -8 14 -8 14 -4V8C14 18 6 22 0 22C-6 22 -10 18 -10 14Z',
      {
        fill: C.face,
        width: 4,
      },
    ),
    `translate(${x} ${y}) rotate(${turn})`,
  );

const sparkle = (x: number, y: number) => polygon(burstPoints(x, y, 6, 2, 4), { fill: C.white, width: 2 });

const FACES: Record<Emote, () => string> = {
  wink: () => head() + eye(37, 44) + closedEye(63, 44) + smile(60, 18, 14),
  vomit: () =>
    head('#b9dc6a', '#8fbf45') +
    closedEye(37, 42, false) +
    closedEye(63, 42, false) +
    path('M38 60Q50 54 62 60V76Q62 90 50 92Q38 90 38 76Z', { fill: C.green, width: 5 }) +
    circle(44, 82, 3, { fill: C.greenLight, stroke: 'none' }),
  tears: () =>
    head() +
    brows(-4) +
    closedEye(36, 44, false) +
    closedEye(64, 44, false) +
    path('M36 76Q36 60 50 60Q64 60 64 76Z', { fill: '#7a1f1f', width: 5 }) +
    tear(30, 50) +
    tear(70, 50) +
    tear(24, 66),
  // The teeth have to follow the mouth, whose fill would otherwise cover them.
  shout: () =>
    head(C.red, C.redDark) +
    brows(6) +
    eye(37, 46, 4) +
    eye(63, 46, 4) +
    openMouth(58, 17, 26) +
    rect(36, 58, 28, 6, 2, { fill: C.white, width: 3 }) +
    path('M6 30L14 34M4 48H13M94 30L86 34M96 48H87', { width: 5 }),
  sh: () =>
    head() +
    eye(37, 44) +
    eye(63, 44) +
    ellipse(50, 68, 9, 5, { fill: '#7a1f1f', width: 4 }) +
    rect(45.5, 48, 9, 44, 4.5, { fill: '#ffe08a', width: 4 }) +
    path('M46 54H54', { width: 2.5 }) +
    path('M70 60Q76 64 70 70M78 56Q88 64 78 74', { width: 4 }),
  sad: () => head() + brows(-5) + eye(37, 46) + eye(63, 46) + path('M34 72Q50 60 66 72', { width: 5 }),
  laugh: () =>
    head() + closedEye(36, 42) + closedEye(64, 42) + openMouth(56, 22, 26) + tear(18, 40) + tear(82, 40),
  kiss: () =>
    head() +
    eye(37, 44) +
    closedEye(63, 44) +
    path('M46 58Q56 60 50 66Q56 70 46 74', { width: 5 }) +
    heart(78, 66, 1.1),
  hands: () =>
    head() +
    closedEye(37, 44) +
    closedEye(63, 44) +
    openMouth(58, 14, 16) +
    palm(14, 30, -20) +
    palm(86, 30, 20),
  glasses: () =>
    head() +
    path('M18 40H82', { width: 5 }) +
    path('M22 40H46Q46 56 34 56Q22 56 22 40Z', { fill: C.ink, width: 4 }) +
    path('M54 40H78Q78 56 66 56Q54 56 54 40Z', { fill: C.ink, width: 4 }) +
    path('M27 44L32 44', { stroke: C.white, width: 3 }) +
    path('M59 44L64 44', { stroke: C.white, width: 3 }) +
    smile(66, 14, 8),
  dollar: () =>
    head() +
    group(
      path('M5 -5C3 -8 -5 -8 -5 -3C-5 2 5 0 5 5C5 10 -3 10 -6 7M0 -11V11', { stroke: C.greenDark, width: 4 }),
      'translate(36 43)',
    ) +
    group(
      path('M5 -5C3 -8 -5 -8 -5 -3C-5 2 5 0 5 5C5 10 -3 10 -6 7M0 -11V11', { stroke: C.greenDark, width: 4 }),
      'translate(64 43)',
    ) +
    openMouth(60, 18, 16) +
    path('M46 70Q50 86 58 70', { fill: '#ff7b8a', width: 4 }),
  // Each T mirrors the control point before it, so the mouth goes up, down and up again in steps
  // of 12.
  crosses: () =>
    head() + cross(37, 44) + cross(63, 44) + path('M32 70Q38 64 44 70T56 70T68 70', { width: 5 }),
  // Three bursts from large to small, each leaving a rim of the one below. Different spike counts
  // and seeds keep their edges from running parallel.
  pow: () =>
    polygon(burstPoints(50, 50, 46, 30, 12, 2), { fill: C.red, width: 5 }) +
    polygon(burstPoints(50, 50, 32, 20, 10, 4), { fill: C.gold, width: 4 }) +
    polygon(burstPoints(50, 50, 15, 8, 8, 6), { fill: C.white, width: 3 }),
  hello: () =>
    head() +
    eye(37, 44) +
    eye(63, 44) +
    smile(60, 18, 14) +
    palm(80, 64, 25) +
    path('M86 30Q94 36 94 46M80 28Q84 30 86 34', { width: 4 }),
  omg: () =>
    head('#ffe27a', '#f7c13c') +
    circle(37, 42, 10, { fill: C.white, width: 4 }) +
    circle(63, 42, 10, { fill: C.white, width: 4 }) +
    circle(37, 42, 3.5, { fill: C.ink, stroke: 'none' }) +
    circle(63, 42, 3.5, { fill: C.ink, stroke: 'none' }) +
    ellipse(50, 70, 9, 12, { fill: '#7a1f1f', width: 5 }) +
    palm(14, 72, -10) +
    palm(86, 72, 10),
  bang: () =>
    polygon(burstPoints(76, 30, 22, 12, 9, 1), { fill: C.gold, width: 4 }) +
    sparkle(90, 12) +
    group(revolver(), 'translate(-4 8)'),
};

export const emoteFace = (emote: Emote) => icon(SIZE, FACES[emote]());

/** Bubble of an emote: the own one (ring green, tail on the left) or the opponent's (ring red, tail right). */
export function emoteBubble(emote: Emote, own: boolean): string {
  const ring = own ? C.green : C.red;
  // The two tails are mirror images about x 50: the tip at 8 becomes 92.
  const tail = own ? 'M20 74L8 96L38 84Z' : 'M80 74L92 96L62 84Z';
  // The disc hides the root of the outlined tail, and the ink circle sits on the outer edge of the
  // coloured ring (44 + 3.5 = 47.5). The white wedge without a stroke then breaks through both
  // rings, so that tail and bubble read as one shape. The face goes last, scaled about the grid's
  // middle, which lands on the bubble's centre (50, 48).
  return icon(
    SIZE,
    path(tail, { fill: C.white, width: 5 }) +
      circle(50, 48, 44, { fill: C.white, stroke: ring, width: 7 }) +
      circle(50, 48, 47.5, { stroke: C.ink, width: 2.5 }) +
      path(own ? 'M22 76L14 90L34 82Z' : 'M78 76L86 90L66 82Z', { fill: C.white, stroke: 'none' }) +
      group(FACES[emote](), 'translate(50 48) scale(0.72) translate(-50 -50)'),
  );
}
