/*
 * Draws the body below the head as separate SVG strings, one for each exported function. Torso
 * pieces use fixed coordinates, while arms and hands are placed from bone positions through
 * `RigPoints`, and the legs mix both. The private helpers `leg`, `upperArm` and `forearm` hold the
 * shared shapes, and the exported functions supply bone names and measurements. Neighbouring
 * pieces overlap at waist, knees and elbows, so changing an end point can open a gap at the joint.
 */
import { circle, ellipse, limb, line, n, shape } from '../draw';
import { RigPoints } from '../rig-points';
import { A5 } from './palette';

/** Her blouse, skirt, belt, legs in boots and arms, drawn in the setup pose's drawing space. */

export function shadow(): string {
  // Spans x 341 to 641 and sits near the soles at y 6 and 12, so it reaches under both boots.
  return ellipse(491, 3, 150, 32, { fill: '#000000', line: 0, opacity: 0.28 });
}

export function bodice(): string {
  const outline =
    'M452 -206 C 444 -236 430 -262 420 -292 C 408 -330 418 -370 446 -398 C 480 -414 550 -416 580 -402 ' +
    'C 600 -380 600 -330 590 -290 C 582 -260 570 -236 566 -206 Z';
  // The outline is stroked a second time after the shade, because the shaded strip runs along the
  // right edge and covers part of the first stroke. Buttons and collar follow so they stay on top.
  return [
    shape(outline, { fill: A5.blouse, line: 10 }),
    shape(
      'M560 -398 C 588 -370 592 -320 582 -284 C 574 -256 566 -232 566 -208 L 580 -206 C 584 -250 604 -300 596 -360 Z',
      {
        fill: A5.blouseShade,
        line: 0,
      },
    ),
    line(outline, 10),
    line('M424 -300 C 440 -288 462 -286 478 -296', 6, A5.blouseShade),
    line('M492 -398 C 488 -340 488 -270 494 -210', 6, A5.blouseShade),
    ...[0, 1, 2].map((i) => circle(492 - i, -360 + i * 50, 7, { fill: A5.gold, line: 4 })),
    shape('M458 -404 C 480 -386 520 -384 548 -404 L 540 -372 C 516 -360 484 -360 466 -374 Z', {
      fill: A5.blouseLight,
      line: 7,
    }),
  ].join('');
}

export function waist(): string {
  // Filled without a line and then stroked down the two sides only, so no dark edge crosses the
  // body where this piece meets the bodice above and the skirt below.
  return [
    shape('M428 -222 L 586 -222 C 596 -196 602 -168 604 -140 L 410 -140 C 412 -170 418 -198 428 -222 Z', {
      fill: A5.skirt,
      line: 0,
    }),
    line('M428 -222 C 418 -198 412 -170 410 -140 M 586 -222 C 596 -196 602 -168 604 -140', 10),
    line('M520 -214 C 524 -190 528 -166 530 -140', 5, A5.skirtShade),
  ].join('');
}

export function skirt(): string {
  const hem = 'M412 -148 C 404 -136 398 -126 396 -116 L 620 -116 C 616 -128 610 -138 602 -148 Z';
  // Eleven strands, 20.5 apart, run from x 404 to 609 and so stay within the hem's 396 to 620.
  // They start at y -118, just above the hem line at -116, and end at -104, which leaves them
  // rooted in the line and hanging below it.
  const fringe = Array.from({ length: 11 }, (_, i) => {
    const x = 404 + i * 20.5;
    return `M${n(x)} -118 L ${n(x - 3)} -104`;
  }).join(' ');
  return [
    shape('M424 -206 L 592 -206 C 604 -176 612 -146 620 -116 L 396 -116 C 404 -146 412 -176 424 -206 Z', {
      fill: A5.skirt,
      line: 10,
    }),
    shape(hem, { fill: A5.skirtShade, line: 0 }),
    line('M396 -116 L 620 -116', 10),
    line(fringe, 7, A5.fringe),
    line('M470 -200 C 462 -170 456 -146 452 -122 M 556 -200 C 564 -170 570 -146 574 -122', 5, A5.skirtShade),
  ].join('');
}

export function belt(): string {
  return [
    shape('M422 -224 C 480 -230 540 -230 590 -224 L 592 -198 C 540 -204 480 -204 420 -198 Z', {
      fill: A5.belt,
      line: 7,
    }),
    shape('M436 -232 L 470 -232 L 472 -192 L 434 -192 Z', { fill: A5.gold, line: 6 }),
    shape('M446 -222 L 460 -222 L 461 -202 L 445 -202 Z', { fill: A5.goldShade, line: 4 }),
  ].join('');
}

/** A leg in trousers from the hip to the knee, then a tall boot to the sole with its toe forward. */
function leg(rig: RigPoints, thigh: string, shin: string, toe: number, heel: number, sole: number): string {
  // Hip, knee and ankle come from the bones, but `toe`, `heel` and `sole` are plain drawing
  // coordinates. If the bones move in the setup pose, the shaft follows while the sole stays put.
  const hip = rig.at(thigh, -10);
  const knee = rig.at(shin);
  const ankle = rig.tip(shin);
  const shaftTop = rig.at(shin, -14);
  // The toe lies left of the heel, the way she faces. For the front leg the sole runs from x 414
  // to 370 at y 6, then the outline climbs over the toe to two points above the ankle, inside the
  // boot shaft.
  const foot =
    `M${heel} ${sole} L ${toe + 8} ${sole} C ${toe - 6} ${sole - 2} ${toe - 4} ${sole - 22} ${toe + 18} ${sole - 26} ` +
    `L ${n(ankle.x - 14)} ${n(ankle.y - 30)} L ${n(ankle.x + 22)} ${n(ankle.y - 26)} L ${heel} ${sole - 14} Z`;
  // The shaft is painted after the trousers and begins 14 before the knee, so it hides the trouser
  // end. The foot then covers the lower end of the shaft.
  return [
    limb([hip, knee], 54, A5.trousers, 9),
    limb([shaftTop, ankle], 50, A5.boot, 9),
    shape(foot, { fill: A5.boot, line: 9 }),
    shape(`M${heel} ${sole} L ${toe + 8} ${sole} L ${toe + 10} ${sole - 8} L ${heel} ${sole - 8} Z`, {
      fill: A5.bootShade,
      line: 0,
    }),
    line(`M${heel} ${sole} L ${toe + 8} ${sole}`, 8),
    line(
      `M${n(shaftTop.x - 30)} ${n(shaftTop.y + 4)} L ${n(shaftTop.x + 30)} ${n(shaftTop.y - 4)}`,
      6,
      A5.bootShade,
    ),
    circle(heel - 8, sole - 14, 7, { fill: A5.steelLight, line: 5 }),
  ].join('');
}

export function frontLeg(rig: RigPoints): string {
  return leg(rig, 'LegL1', 'LegL2', 362, 414, 6);
}

export function backLeg(rig: RigPoints): string {
  return leg(rig, 'LegR1', 'LegR2', 578, 640, 12);
}

/** A puffed sleeve from the shoulder to the elbow. */
function upperArm(rig: RigPoints, bone: string, length: number): string {
  // The sleeve runs 6 past `length` while the forearm starts 8 before its own bone, so the two
  // overlap at the elbow. The puff is painted after the sleeve to cover its upper end.
  return [
    limb([rig.at(bone, 4), rig.at(bone, length + 6)], 52, A5.blouse, 9),
    ellipse(rig.at(bone, 16).x, rig.at(bone, 16).y, 36, 36, { fill: A5.blouse, line: 9 }),
    line(
      `M${n(rig.at(bone, 30, 16).x)} ${n(rig.at(bone, 30, 16).y)} L ${n(rig.at(bone, 70, 8).x)} ${n(rig.at(bone, 70, 8).y)}`,
      5,
      A5.blouseShade,
    ),
  ].join('');
}

/** The sleeve to the wrist, with a gold-trimmed cuff. */
function forearm(rig: RigPoints, bone: string, length: number): string {
  // The cuff straddles the sleeve's end: with the gun arm's length of 48.75 it runs from 32.75 to
  // 52.75 along the bone.
  const cuffFrom = rig.at(bone, length - 16);
  const cuffTo = rig.at(bone, length + 4);
  return [
    limb([rig.at(bone, -8), rig.at(bone, length)], 44, A5.blouse, 9),
    limb([cuffFrom, cuffTo], 50, A5.blouseLight, 8),
    line(`M${n(cuffTo.x)} ${n(cuffTo.y)} L ${n(cuffTo.x + 0.01)} ${n(cuffTo.y)}`, 6, A5.gold),
  ].join('');
}

export function gunUpperArm(rig: RigPoints): string {
  return upperArm(rig, 'ArmL1', 93.54);
}

export function gunForearm(rig: RigPoints): string {
  return forearm(rig, 'ArmL2', 48.75);
}

export function freeUpperArm(rig: RigPoints): string {
  return upperArm(rig, 'ArmR1', 113.09);
}

export function freeForearm(rig: RigPoints): string {
  return forearm(rig, 'ArmR2', 50.95);
}

/** The free hand, open and relaxed, pointing down along `ArmR3`. */
export function freeHand(rig: RigPoints): string {
  // The fingers and thumb lie on opposite sides of the bone's axis, at offsets 12 to 14 and -18 to
  // -22, and are painted over the palm.
  const palm = rig.at('ArmR3', 26);
  return [
    ellipse(palm.x, palm.y, 24, 30, { fill: A5.skin, line: 8 }),
    limb([rig.at('ArmR3', 30, 14), rig.at('ArmR3', 56, 12)], 12, A5.skin, 6),
    limb([rig.at('ArmR3', 36, -18), rig.at('ArmR3', 52, -22)], 12, A5.skin, 6),
  ].join('');
}

/** The back of the gun hand, its fist round the grip. */
export function gunHand(rig: RigPoints): string {
  const fist = rig.at('ArmL3', 26, 4);
  return ellipse(fist.x, fist.y, 30, 34, { fill: A5.skin, line: 8 });
}

/** The fingers curled round the grip below the fist. */
export function gunFingers(rig: RigPoints): string {
  return [0, 1, 2]
    .map((i) => {
      // Steps 11 along the hand bone and 2 across it, giving (46, -2), (57, 0) and (68, 2). The
      // ellipses are wider than that step, so later fingers overlap earlier ones.
      const p = rig.at('ArmL3', 46 + i * 11, -2 + i * 2);
      return ellipse(p.x, p.y, 16, 10, { fill: A5.skin, line: 6 });
    })
    .join('');
}

/** The trigger finger. */
export function triggerFinger(rig: RigPoints): string {
  // Placed on its own bone, `ArmL4`, unlike the other fingers, which hang on `ArmL3`.
  return limb([rig.at('ArmL4', 2), rig.at('ArmL4', 26)], 13, A5.skin, 6);
}
