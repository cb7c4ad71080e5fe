import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { BULLET_PIVOT, BULLET_SHARE, BULLET_SIZE } from './manifest';
import { rasterise } from './render';

/** Phone window the check is laid out for, and the pixel ratio it is drawn at. */
const W = 390;
const H = 844;
const RATIO = 2;

/**
 * The duel's lower half placed by the scene's own numbers: shadow, cylinder, six bullets on their
 * pivots, fire button and top mark, over the header and the floor, so the geometry can be checked by eye.
 */
export function sceneCheck(src: string, angle = 0): Buffer {
  const href = (file: string) =>
    `data:image/${file.endsWith('.jpg') ? 'jpeg' : 'png'};base64,${readFileSync(join(src, 'assets', file)).toString('base64')}`;
  const image = (file: string, x: number, y: number, w: number, h: number, transform = '') =>
    `<image href="${href(file)}" x="${x}" y="${y}" width="${w}" height="${h}"${transform ? ` transform="${transform}"` : ''}/>`;
  const d = W - 50;
  const cx = W / 2;
  const cy = H - W / 2 + 10;
  const bulletScale = (BULLET_SHARE * d) / BULLET_SIZE;
  const half = BULLET_SIZE / 2;
  const bullets = Array.from({ length: 6 }, (_, i) =>
    image(
      'img/bullet.png',
      -half,
      -half,
      BULLET_SIZE,
      BULLET_SIZE,
      `translate(${cx} ${cy}) rotate(${angle - 60 * i}) scale(${bulletScale}) translate(0 ${-BULLET_PIVOT})`,
    ),
  ).join('');
  const button = d * 0.28;
  // Star rows: the local player has won two in a row, the opponent one; empty slots show at half opacity.
  const starRow = (filled: number, x: (k: number) => number) =>
    Array.from({ length: 6 }, (_, k) =>
      k < filled
        ? image('img/star2.png', x(k), 84, 18, 18)
        : `<g opacity="0.5">${image('img/star.png', x(k), 84, 18, 18)}</g>`,
    ).join('');
  const stars = starRow(2, (k) => 6 + k * 20) + starRow(1, (k) => W - 24 - k * 20);
  const players =
    image('flags/de.png', 8, 10, 28, 21) +
    image('img/money1.png', 8, 48, 22, 22) +
    image('flags/us.png', W - 36, 10, 28, 21) +
    image('img/money1.png', W - 30, 48, 22, 22) +
    image('img/money1.png', W / 2 - 20, 16, 40, 40);
  const body =
    `<rect width="${W}" height="${H}" fill="#f3e2c0"/>` +
    image('img/header.png', 0, 0, W, 80) +
    players +
    stars +
    image('img/bkg1.jpg', 0, H * 0.3 - W / 3, W, W / 3) +
    image('img/shadow.png', 0, -d / 2, d, d, `translate(${cx} ${cy}) rotate(45)`) +
    image('img/cylinder.png', -d / 2, -d / 2, d, d, `translate(${cx} ${cy}) rotate(${angle})`) +
    bullets +
    image('img/button.png', cx - button / 2, cy - button / 2, button, button) +
    image('img/point.png', cx - 10, H - W + 25 - 10, 20, 20) +
    image('img/sm/wink2.png', 40, 130, 60, 60) +
    image('img/sm/laugh3.png', W - 100, 130, 60, 60) +
    image('img/sm/shout.png', 10, H - 60, 50, 50);
  const doc = `<svg xmlns="http://www.w3.org/2000/svg" width="${W * RATIO}" height="${H * RATIO}" viewBox="0 0 ${W} ${H}">${body}</svg>`;
  return rasterise(doc, W * RATIO, H * RATIO);
}
