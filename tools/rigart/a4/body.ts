/*
 * Builds the markup of each body part from filled shapes and strokes, listed back to front. Legs,
 * arm segments and the trigger finger take their points from the rig's bones; the trunk, boots,
 * other hand pieces and watch use fixed coordinates. A change to the setup pose therefore moves
 * the first group and not the second, and the joins between them have to be checked. Y grows
 * downwards, so higher points have more negative values.
 */
import { circle, ellipse, extend, group, limb, line, mix, n, pathOf, shape } from '../draw';
import { RigPoints } from '../rig-points';
import { A4 } from './palette';

/** Torso, hips, legs, boots, arms, hands and the watch, drawn in the setup pose's drawing space. */

export function shadow(): string {
  return ellipse(535, 1, 192, 30, { fill: '#000000', line: 0, opacity: 0.28 });
}

export function torso(): string {
  const outline =
    'M432 -392 C 378 -340 364 -220 396 -128 L 684 -128 C 708 -230 704 -336 664 -396 C 600 -418 500 -418 432 -392 Z';
  // Follows the shirt's outline down the left side, then cuts two points into the hem and a V down
  // to (486, -252), where the shirt shows through.
  const vest =
    'M432 -392 C 378 -340 364 -220 396 -128 L 430 -118 L 452 -140 L 476 -122 L 684 -128 ' +
    'C 708 -230 704 -336 664 -396 C 620 -410 580 -412 548 -404 L 486 -252 L 446 -396 Z';
  const backShade = 'M640 -390 C 690 -330 692 -220 676 -132 L 684 -128 C 708 -230 704 -336 664 -396 Z';
  // The row slants with the vest's opening, from (478, -232) to (460, -142).
  const buttons = [0, 1, 2, 3]
    .map((i) => circle(478 - i * 6, -232 + i * 30, 9, { fill: A4.gold, line: 5 }))
    .join('');
  // The outline is stroked again after the back shade, which shares its right edge and has just
  // painted over the inner half of that line.
  return [
    shape(outline, { fill: A4.shirt, line: 10 }),
    shape(vest, { fill: A4.vest, line: 10 }),
    shape(backShade, { fill: A4.vestShade, line: 0 }),
    line(outline, 10),
    line('M560 -214 L 614 -220', 6),
    line('M452 -384 Q 470 -330 484 -300', 7, A4.tie),
    line('M530 -392 Q 500 -330 490 -296', 7, A4.tie),
    ellipse(486, -300, 12, 9, { fill: A4.gold, line: 5 }),
    line('M482 -296 L 474 -250 M 492 -296 L 498 -252', 6, A4.tie),
    buttons,
  ].join('');
}

export function hips(): string {
  // The waist at -146 lies above the torso's hem at -128, so the two parts overlap and leave no
  // gap there.
  const trousers = 'M402 -146 L 690 -146 C 700 -110 694 -76 676 -60 L 416 -60 C 398 -80 394 -116 402 -146 Z';
  const belt = 'M400 -146 C 500 -152 600 -152 692 -146 L 694 -108 C 600 -114 500 -114 398 -108 Z';
  return [
    shape(trousers, { fill: A4.trousers, line: 10 }),
    shape(belt, { fill: A4.belt, line: 8 }),
    line('M600 -146 L 604 -110', 6),
    shape('M422 -158 L 474 -158 L 478 -98 L 420 -98 Z', { fill: A4.gold, line: 7 }),
    shape('M434 -146 L 464 -146 L 466 -110 L 432 -110 Z', { fill: A4.goldShade, line: 5 }),
  ].join('');
}

/**
 * Draws a trouser leg as one bent limb. Each joint is the origin of the next bone, so the knee
 * comes from the shin and the ankle from the foot. The leg starts 16 before the thigh's origin and
 * runs on past the ankle, which lets it overlap the hips and the boot.
 */
function leg(rig: RigPoints, thigh: string, shin: string, foot: string, fill: string): string {
  const hip = rig.at(thigh, -16);
  const knee = rig.at(shin);
  const ankle = rig.at(foot);
  const hem = extend(knee, ankle, 8);
  return limb([hip, knee, hem], 64, fill, 9) + line(`M${knee.x - 18} ${knee.y - 6} q 12 10 26 4`, 5);
}

export function frontLeg(rig: RigPoints): string {
  return leg(rig, 'LegTL', 'LegBL', 'FootL', A4.trousers);
}

export function backLeg(rig: RigPoints): string {
  return leg(rig, 'LegTR', 'LegBR', 'FootR', A4.trousersShade);
}

/**
 * Draws a boot in profile with the toe to the left, so `toe` must be less than `shaftLeft` and
 * `shaftLeft` less than `heel`. `sole` and `top` are heights, the sole being the larger number.
 * The front boot runs from x 384 to 496 and from y -44 down to -12.
 */
function boot(toe: number, heel: number, sole: number, top: number, shaftLeft: number): string {
  const body =
    `M${toe + 4} ${sole - 2} C ${toe - 4} ${sole - 16} ${toe + 6} ${sole - 28} ${toe + 26} ${sole - 28} ` +
    `L ${shaftLeft} ${top + 8} L ${shaftLeft + 2} ${top} L ${heel - 6} ${top} L ${heel} ${sole - 2} Z`;
  // The sole's strip covers the lowest 8 units of the boot, from -20 to -12 on the front one, and
  // the line after it redraws the bottom edge the strip painted over.
  return [
    shape(body, { fill: A4.boot, line: 8 }),
    shape(
      `M${toe + 4} ${sole - 2} L ${heel} ${sole - 2} L ${heel} ${sole - 10} L ${toe + 2} ${sole - 10} Z`,
      {
        fill: A4.bootShade,
        line: 0,
      },
    ),
    line(`M${toe + 4} ${sole - 2} L ${heel} ${sole - 2}`, 8),
    circle(heel - 10, sole - 18, 8, { fill: A4.spur, line: 5 }),
  ].join('');
}

export function frontBoot(): string {
  return boot(380, 496, -10, -44, 432);
}

export function backBoot(): string {
  return boot(598, 692, 10, -23, 640);
}

/**
 * A sleeve with a round puff at the shoulder, narrowing to the elbow, inside the mesh's outline; when
 * the arm points at the viewer the mesh folds its elbow end back onto the puff.
 */
function upperArm(rig: RigPoints, bone: string): string {
  // Points are given along and across the bone, so one outline serves both arms at whatever angle
  // they have in the setup pose.
  const p = (along: number, across: number) => rig.at(bone, along, across);
  // The outline is symmetrical about the bone: 46 to either side at the puff, 26 at the elbow. The
  // control points at -18 and 118 are not reached; the curves themselves end about 8.5 behind the
  // bone's origin and 115.5 along it.
  const outline = [
    `M${n(p(20, 46).x)} ${n(p(20, 46).y)}`,
    `C ${n(p(60, 44).x)} ${n(p(60, 44).y)} ${n(p(96, 34).x)} ${n(p(96, 34).y)} ${n(p(108, 26).x)} ${n(p(108, 26).y)}`,
    `C ${n(p(118, 10).x)} ${n(p(118, 10).y)} ${n(p(118, -10).x)} ${n(p(118, -10).y)} ${n(p(108, -26).x)} ${n(p(108, -26).y)}`,
    `C ${n(p(96, -34).x)} ${n(p(96, -34).y)} ${n(p(60, -44).x)} ${n(p(60, -44).y)} ${n(p(20, -46).x)} ${n(p(20, -46).y)}`,
    `C ${n(p(-18, -46).x)} ${n(p(-18, -46).y)} ${n(p(-18, 46).x)} ${n(p(-18, 46).y)} ${n(p(20, 46).x)} ${n(p(20, 46).y)} Z`,
  ].join(' ');
  // A crease runs towards the elbow and closes in on the bone's axis to 40% of its distance: the
  // first goes from (46, 24) to (80, 9.6).
  const crease = (along: number, across: number, length: number) => {
    const a = p(along, across);
    const b = p(along + length, across * 0.4);
    return `M${n(a.x)} ${n(a.y)} L ${n(b.x)} ${n(b.y)}`;
  };
  return [
    shape(outline, { fill: A4.shirt, line: 9 }),
    line(`${crease(46, 24, 34)} ${crease(66, -22, 26)}`, 5, A4.shirtShade),
  ].join('');
}

/** A bare forearm with the rolled-up sleeve as a band around the elbow end. */
function forearm(rig: RigPoints, bone: string, from: number, to: number, width: number): string {
  // The rolled sleeve stands out 12 beyond the arm on each side, 37 from the axis for a width of
  // 50.
  const half = width / 2 + 12;
  // The corners go round the band in order. The seam below relies on this, as it joins the middles
  // of the edges 0–1 and 3–2.
  const band = [
    rig.at(bone, from, half),
    rig.at(bone, from + 24, half),
    rig.at(bone, from + 24, -half),
    rig.at(bone, from, -half),
  ];
  // The arm begins 10 into the 24-long band, which is painted over it and hides its end.
  return [
    limb([rig.at(bone, from + 10), rig.at(bone, to)], width, A4.skin, 8),
    shape(pathOf(band), { fill: A4.shirtShade, line: 8 }),
    line(pathOf([mix(band[0], band[1], 0.5), mix(band[3], band[2], 0.5)], false), 4, A4.shirt),
  ].join('');
}

export function gunUpperArm(rig: RigPoints): string {
  return upperArm(rig, 'ArmTL');
}

export function freeUpperArm(rig: RigPoints): string {
  return upperArm(rig, 'ArmTR');
}

export function gunForearm(rig: RigPoints): string {
  return forearm(rig, 'ArmBL', -14, 62, 50);
}

export function freeForearm(rig: RigPoints): string {
  return forearm(rig, 'ArmBR', -4, 86, 52);
}

/** The fist around the revolver's grip; its knuckles face the viewer. */
export function gunHand(): string {
  return [
    shape('M318 -148 C 312 -112 324 -92 352 -92 L 392 -96 C 402 -112 402 -140 394 -156 L 340 -160 Z', {
      fill: A4.skin,
      line: 9,
    }),
    line('M334 -128 Q 356 -124 384 -130 M 330 -110 Q 356 -106 388 -112', 5, A4.skinShade),
    shape('M340 -160 C 320 -170 300 -160 304 -140 C 308 -128 326 -128 340 -138 Z', {
      fill: A4.skin,
      line: 8,
    }),
  ].join('');
}

/** The fingers closed under the grip, behind the fist. */
export function gunFingers(): string {
  // The ellipses are 28 wide and 22 apart, so they overlap by 6. Their tops reach -104, above the
  // fist's lower edge at -92, which keeps them joined to it.
  return [0, 1, 2]
    .map((i) => ellipse(352 + i * 22, -86 + i * 2, 14, 18, { fill: A4.skin, line: 7 }))
    .join('');
}

export function triggerFinger(rig: RigPoints): string {
  // Starts 4 behind the bone's origin so that the finger's root stays under the hand when it
  // turns.
  return limb([rig.at('Finger', -4), rig.at('Finger', 30)], 18, A4.skin, 6);
}

/** The free hand hanging open, thumb forward. */
export function freeHand(): string {
  return [
    shape('M684 -170 C 676 -130 680 -96 690 -76 C 700 -62 736 -62 744 -78 C 752 -104 750 -140 744 -170 Z', {
      fill: A4.skin,
      line: 9,
    }),
    line('M706 -104 L 704 -72 M 722 -104 L 722 -70', 5, A4.skinShade),
    shape('M688 -150 C 668 -140 662 -116 670 -104 C 678 -98 690 -108 694 -120 Z', { fill: A4.skin, line: 8 }),
  ].join('');
}

export function watch(): string {
  // The order builds the watch up from strap to case, dial and hands. The small crown sits at
  // -177, right at the top of the case, whose radius of 27 ends at -176.
  return group(
    [
      shape('M686 -164 L 750 -166 L 752 -134 L 688 -132 Z', { fill: A4.belt, line: 7 }),
      circle(704, -149, 27, { fill: A4.gold, line: 8 }),
      circle(704, -149, 18, { fill: A4.white, line: 4 }),
      line('M704 -149 L 704 -162 M 704 -149 L 713 -145', 4),
      circle(704, -177, 5, { fill: A4.gold, line: 4 }),
    ].join(''),
  );
}
