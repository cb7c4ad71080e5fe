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
    `data:image/${file.endsWith('.jpg') ? 'jpeg' : 'png'};base64,${readFileSync(join(src, 'assets/img', file)).toString('base64')}`;
  const image = (file: string, x: number, y: number, w: number, h: number, transform = '') =>
    `<image href="${href(file)}" x="${x}" y="${y}" width="${w}" height="${h}"${transform ? ` transform="${transform}"` : ''}/>`;
  const d = W - 50;
  const cx = W / 2;
  const cy = H - W / 2 + 10;
  const bulletScale = (BULLET_SHARE * d) / BULLET_SIZE;
  const half = BULLET_SIZE / 2;
  const bullets = Array.from({ length: 6 }, (_, i) =>
    image(
      'bullet.png',
      -half,
      -half,
      BULLET_SIZE,
      BULLET_SIZE,
      `translate(${cx} ${cy}) rotate(${angle - 60 * i}) scale(${bulletScale}) translate(0 ${-BULLET_PIVOT})`,
    ),
  ).join('');
  const button = d * 0.28;
  const body =
    `<rect width="${W}" height="${H}" fill="#f3cf86"/>` +
    image('header.png', 0, 0, W, 80) +
    image('bkg1.jpg', 0, 80 + H * 0.3 - 130, W, 130) +
    image('shadow.png', 0, -d / 2, d, d, `translate(${cx} ${cy}) rotate(45)`) +
    image('cylinder.png', -d / 2, -d / 2, d, d, `translate(${cx} ${cy}) rotate(${angle})`) +
    bullets +
    image('button.png', cx - button / 2, cy - button / 2, button, button) +
    image('point.png', cx - 10, H - W + 25 - 10, 20, 20);
  const doc = `<svg xmlns="http://www.w3.org/2000/svg" width="${W * RATIO}" height="${H * RATIO}" viewBox="0 0 ${W} ${H}">${body}</svg>`;
  return rasterise(doc, W * RATIO, H * RATIO);
}
