/*
 * Draws the larger pictures around the duel: header board, street, splash logo, prize pictures and
 * tutorial slides. Backdrops are stacked from back to front, with small details placed by a seeded
 * generator. The logo and the slides embed the finished cylinder, bullet and button pictures
 * instead of redrawing them, so a change to those shows up here too. The slides all pass through
 * poster(), which supplies the sunburst behind them.
 */
import { CHAMBER_RADIUS } from '../manifest';
import { gem, golden, money } from './icons';
import {
  C,
  burstPoints,
  circle,
  embed,
  fmt,
  group,
  icon,
  linear,
  path,
  polar,
  polygon,
  radial,
  rect,
  svg,
} from './kit';
import { bullet, button, cylinder } from './scene';

/** Seeded positions, so stones and grain land in the same places on every run. */
function scatter(count: number, seed: number): [number, number, number][] {
  // A Lehmer generator: each state is the last one times 16807, modulo 2^31 - 1. The product stays
  // below 2^53, so it is exact in a double. The seed must not be 0, which would repeat for ever.
  // Raising count keeps the earlier triples, but one more next() per triple would move nearly
  // everything. Seed 7 starts with 117649 / 2147483647, about 0.00005.
  let s = seed;
  const next = () => {
    s = (s * 16807) % 2147483647;
    return s / 2147483647;
  };
  return Array.from({ length: count }, () => [next(), next(), next()]);
}

/** The game screen's header: a board of three planks with nails and a dark lower edge. */
export function header(): string {
  const [w, h] = [1200, 240];
  const plank = h / 3;
  // The planks start 10 left of the picture and end 10 right of it, so their side outlines fall
  // outside.
  const planks = [C.wood, C.woodLight, C.wood]
    .map((fill, i) => rect(-10, i * plank, w + 20, plank, 0, { fill, stroke: C.woodDark, width: 6 }))
    .join('');
  const grain = scatter(26, 7)
    .map(([x, y, l]) => {
      // One random number picks both the plank and the height within it. For y 0.5, y * 3 is 1.5:
      // plank 1, halfway down, so 80 + 18 + 0.5 * 44 = 120. The margin of 18 keeps grain off the
      // joints.
      const yy = Math.floor(y * 3) * plank + 18 + (y * 3 - Math.floor(y * 3)) * (plank - 36);
      return path(`M${fmt(x * w)} ${fmt(yy)}h${fmt(60 + l * 160)}`, {
        stroke: C.woodDark,
        width: 4,
        extra: 'stroke-opacity="0.45"',
      });
    })
    .join('');
  const nails = [30, w - 30]
    .flatMap((x) =>
      [0, 1, 2].map((i) =>
        circle(x, i * plank + plank / 2, 6, { fill: C.steelLight, stroke: C.ink, width: 4 }),
      ),
    )
    .join('');
  const edge =
    rect(0, h - 18, w, 18, 0, { fill: C.leatherDark, stroke: 'none' }) +
    rect(0, h - 24, w, 6, 0, { fill: C.gold, stroke: 'none' });
  return svg(w, h, planks + grain + nails + edge);
}

/** Page colour of the game screen: the sky above the floor and the near ground below it. */
const PAGE = '#f3e2c0';
const HORIZON = 150;

/** Flat-topped buttes along the horizon, as one silhouette. */
function buttes(w: number, base: number, tops: [number, number, number][], fill: string): string {
  // Each butte is [x, width, height] with sides that lean in by 18, so width must exceed 36. With
  // base 154, [60, 220, 70] climbs from (60, 154) to (78, 84), runs flat to x 262 and comes down
  // at 280.
  const d = tops
    .map(
      ([x, width, height]) =>
        `L${x} ${base}L${x + 18} ${base - height}H${x + width - 18}L${x + width} ${base}`,
    )
    .join('');
  return path(`M0 ${base}${d}L${w} ${base}Z`, { fill, stroke: 'none' });
}

/** The street the duellists stand on: buttes on the horizon, dusty ground fading into the page colour. */
export function floor(): string {
  const [w, h] = [1200, 400];
  const defs = linear('ground', [
    [0, '#d39a5c'],
    [0.45, '#e6bd85'],
    [1, PAGE],
  ]);
  // Far buttes pale, near ones darker: two layers of distance.
  const layers: [string, [number, number, number][]][] = [
    [
      '#e3b98a',
      [
        [60, 220, 70],
        [520, 160, 46],
        [860, 260, 84],
      ],
    ],
    [
      '#d29a66',
      [
        [200, 180, 44],
        [700, 120, 30],
        [1040, 200, 52],
      ],
    ],
  ];
  // The buttes reach 4 below the horizon, and the ground painted after them covers that strip, so
  // no gap shows between the two.
  const horizon = layers.map(([fill, tops]) => buttes(w, HORIZON + 4, tops, fill)).join('');
  const ground = `<rect y="${HORIZON}" width="${w}" height="${h - HORIZON}" fill="url(#ground)"/>`;
  const ridges = [0.1, 0.3, 0.58]
    .map((y, i) => {
      const yy = HORIZON + y * (h - HORIZON);
      return path(`M0 ${fmt(yy)}Q${w / 2} ${fmt(yy + 8 + i * 4)} ${w} ${fmt(yy)}`, {
        stroke: '#b9804c',
        width: 3 + i,
        extra: 'stroke-opacity="0.25"',
      });
    })
    .join('');
  const stones = scatter(16, 11)
    .map(([x, y, r]) => {
      const yy = HORIZON + 20 + y * (h - HORIZON - 60);
      // Stones grow towards the viewer: the second factor runs from 0.825 at y 170, the farthest
      // row, to 1.3 at y 360.
      const size = (2.5 + 4 * r) * (0.4 + yy / h);
      return (
        `<ellipse cx="${fmt(x * w)}" cy="${fmt(yy)}" rx="${fmt(size * 1.5)}" ry="${fmt(size)}" fill="#b07544" fill-opacity="0.7"/>` +
        `<ellipse cx="${fmt(x * w - size * 0.4)}" cy="${fmt(yy - size * 0.35)}" rx="${fmt(size * 0.6)}" ry="${fmt(size * 0.35)}" fill="#fbe6bd" fill-opacity="0.8"/>`
      );
    })
    .join('');
  const tufts = scatter(6, 29)
    .map(([x, y]) => {
      const [tx, ty] = [x * w, HORIZON + 30 + y * 150];
      return path(
        `M${fmt(tx - 12)} ${fmt(ty)}L${fmt(tx - 7)} ${fmt(ty - 15)}M${fmt(tx)} ${fmt(ty)}V${fmt(ty - 20)}M${fmt(tx + 12)} ${fmt(ty)}L${fmt(tx + 7)} ${fmt(ty - 14)}`,
        { stroke: '#8f8036', width: 4 },
      );
    })
    .join('');
  // The foot of the plant is at its own origin, so scaling by s leaves it standing on y 158
  // whatever its size.
  const cactus = (x: number, s: number) =>
    group(
      path(
        'M0 0V-60Q0 -68 7 -68Q14 -68 14 -60V0ZM0 -30H-10Q-16 -30 -16 -38V-48M14 -24H22Q28 -24 28 -32V-44',
        {
          fill: '#6f9a4a',
          stroke: '#4d7233',
          width: 6,
        },
      ),
      `translate(${x} ${HORIZON + 8}) scale(${s})`,
    );
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${PAGE}"/>` +
      horizon +
      ground +
      ridges +
      stones +
      tufts +
      cactus(140, 0.9) +
      cactus(1010, 0.7),
    defs,
  );
}

/** Splash logo: a small cylinder that turns while the duel loads. */
export function logo(): string {
  return svg(240, 240, embed(cylinder(), 8, 8, 224, 224) + embed(button(), 88, 88, 64, 64));
}

/** Prize bubble: a round cloud with a tail pointing up at the star row. */
export const prizeBubble = (size: number) =>
  icon(
    size,
    path('M28 22L34 4L46 18', { fill: C.white, width: 5 }) +
      rect(6, 16, 88, 78, 34, { fill: C.white, width: 5 }) +
      path('M30 17L34 6L44 18', { fill: C.white, stroke: 'none' }),
  );

/**
 * The lid is 6 wider than the box on both sides. The dark strip comes after the upright ribbon, so
 * it crosses the ribbon as the lid's shade would.
 */
export const giftBox = (size: number) =>
  icon(
    size,
    rect(14, 42, 72, 50, 4, { fill: C.red }) +
      rect(8, 30, 84, 16, 4, { fill: C.red }) +
      rect(44, 30, 12, 62, 0, { fill: C.gold, width: 4 }) +
      rect(14, 46, 72, 6, 0, { fill: C.redDark, stroke: 'none' }) +
      path('M50 30C36 10 20 16 28 28C32 32 42 31 50 30Z', { fill: C.gold, width: 4 }) +
      path('M50 30C64 10 80 16 72 28C68 32 58 31 50 30Z', { fill: C.gold, width: 4 }) +
      circle(50, 29, 5, { fill: C.goldDark, width: 4 }),
  );

/** What a rewarded video brings: cash, a ruby and a golden card together. */
export function pack(): string {
  // Later items overlap earlier ones, so the card is at the back and the gem in front. The
  // rotation centre (81, 47) is the middle of the card's box: 44 + 37 and 10 + 37.
  const body =
    embed(golden(100), 44, 10, 74, 74, 'rotate(10 81 47)') +
    embed(money(100), 6, 26, 70, 70) +
    embed(gem(100), 46, 46, 50, 50) +
    polygon(burstPoints(18, 16, 10, 4, 4), { fill: C.white, width: 2.5 });
  return icon(256, body);
}

/** Sunburst behind the tutorial pictures: the poster look of the whole set. */
function poster(w: number, h: number, body: string): string {
  const cx = w / 2;
  const cy = h / 2;
  // Eighteen rays, each 10 degrees wide with a gap of 10. They reach out by the full width w,
  // which on a 960 by 720 slide is well past the corners, 600 from the centre.
  const rays = Array.from({ length: 18 }, (_, i) => {
    const [x1, y1] = polar(cx, cy, w, i * 20);
    const [x2, y2] = polar(cx, cy, w, i * 20 + 10);
    return polygon(
      [
        [cx, cy],
        [x1, y1],
        [x2, y2],
      ],
      { fill: '#f7dc9c', stroke: 'none' },
    );
  }).join('');
  const defs = radial('glow', [
    [0, '#fff4d6'],
    [1, '#fff4d6', 0],
  ]);
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${C.sand}"/>` +
      rays +
      circle(cx, cy, h * 0.55, { fill: 'url(#glow)', stroke: 'none' }) +
      body,
    defs,
  );
}

const SLIDE: [number, number] = [960, 720];

/** Cylinder of side d centred at (x, y) with bullets in the listed chambers. */
function loadedCylinder(x: number, y: number, d: number, chambers: number[], turn = 0, dull = false): string {
  // The same fifth that sizes the holes in cylinder(); with another share the bullets would no
  // longer fit them.
  const b = d * 0.2;
  const r = d * CHAMBER_RADIUS;
  const bullets = chambers
    .map((i) => {
      // Chamber 0 is at the top, and the minus sign numbers the others anticlockwise from it.
      const [bx, by] = polar(0, 0, r, -60 * i);
      return embed(bullet(), bx - b / 2, by - b / 2, b, b);
    })
    .join('');
  const shown = dull ? group(bullets, '', 'opacity="0.4"') : bullets;
  // Cylinder and bullets are laid out around the origin first, so one rotation turns them together
  // before they are moved to (x, y).
  return group(embed(cylinder(), -d / 2, -d / 2, d, d) + shown, `translate(${x} ${y}) rotate(${turn})`);
}

/** A pointing hand, fingertip near its origin. */
const pointer = (turn: number) =>
  group(
    path('M-14 40V-30C-14 -44 6 -44 6 -30V0L34 4C48 6 50 20 48 34L42 70H-10L-34 34C-40 24 -26 14 -18 24Z', {
      fill: C.white,
      width: 7,
    }) + path('M6 2V20M22 4V22', { width: 5 }),
    `rotate(${turn})`,
  );

/** Six cartridges, one of them real: it shines while the five blanks stay dull. */
export function tutorOneBullet(): string {
  const [w, h] = SLIDE;
  const d = 600;
  const b = d * 0.2;
  // The spot of chamber 0, which the list of dull bullets below leaves out. It holds for a turn of
  // 0 alone; a turned cylinder would move the hole away from the bright bullet.
  const [bx, by] = [w / 2, h / 2 - d * CHAMBER_RADIUS];
  return poster(
    w,
    h,
    loadedCylinder(w / 2, h / 2, d, [1, 2, 3, 4, 5], 0, true) +
      circle(bx, by, b * 0.85, { fill: C.goldLight, stroke: 'none', extra: 'fill-opacity="0.8"' }) +
      embed(bullet(), bx - b / 2, by - b / 2, b, b) +
      polygon(burstPoints(bx + b * 0.6, by - b * 0.45, 22, 6, 4), { fill: C.white, width: 4 }),
  );
}

export function tutorSpin(): string {
  const [w, h] = SLIDE;
  // Draws a clockwise arrow between two angles. The span must stay below 180 degrees, because the
  // large-arc flag is 0. The wide ink stroke under the red one leaves an outline of 7 on both
  // sides. For to = 40 the head has its tip at 48 degrees and its base at 36, 26 inside and
  // outside the arc.
  const arc = (from: number, to: number, r: number) => {
    const [x1, y1] = polar(w / 2, h / 2, r, from);
    const [x2, y2] = polar(w / 2, h / 2, r, to);
    const [hx, hy] = polar(w / 2, h / 2, r, to + 8);
    const [ax, ay] = polar(w / 2, h / 2, r - 26, to - 4);
    const [bx, by] = polar(w / 2, h / 2, r + 26, to - 4);
    return (
      path(`M${fmt(x1)} ${fmt(y1)}A${r} ${r} 0 0 1 ${fmt(x2)} ${fmt(y2)}`, { stroke: C.ink, width: 30 }) +
      path(`M${fmt(x1)} ${fmt(y1)}A${r} ${r} 0 0 1 ${fmt(x2)} ${fmt(y2)}`, { stroke: C.red, width: 16 }) +
      polygon(
        [
          [hx, hy],
          [ax, ay],
          [bx, by],
        ],
        { fill: C.red, width: 6 },
      )
    );
  };
  // The two arrows lie half a turn apart, at radius 330: outside the cylinder, which reaches 280,
  // and within the slide's half height of 360.
  return poster(
    w,
    h,
    loadedCylinder(w / 2, h / 2, 560, [0, 1, 2, 3, 4, 5], 20) +
      arc(-60, 40, 330) +
      arc(120, 220, 330) +
      group(pointer(-20), `translate(${w / 2 + 250} ${h / 2 + 10}) scale(2.2)`),
  );
}

export function tutorShoot(): string {
  const [w, h] = SLIDE;
  // The larger burst is painted first, so it frames the paler one; the button's offset of 170 is
  // half its size and centres it.
  return poster(
    w,
    h,
    polygon(burstPoints(w / 2, h / 2, 320, 210, 14, 3), { fill: C.gold, width: 8 }) +
      polygon(burstPoints(w / 2, h / 2, 250, 170, 14, 5), { fill: C.goldLight, stroke: 'none' }) +
      embed(button(), w / 2 - 170, h / 2 - 170, 340, 340) +
      group(pointer(-30), `translate(${w / 2 + 90} ${h / 2 + 60}) scale(2.2)`),
  );
}
