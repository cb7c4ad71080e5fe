import { A4, GHOST, Palette } from '../a4/palette';

/** Character a3's colours (see a3-look.md): a4's drawing in the outlaw's clothes. */
export const A3: Palette = {
  ...A4,
  skin: '#e2a46f',
  skinShade: '#c4834f',
  hair: '#1c1613',
  hat: '#44403c',
  hatShade: '#2e2b28',
  hatBand: '#b3362b',
  shirt: '#3c7d3a',
  shirtShade: '#2c5f2b',
  tie: '#141211',
  belt: '#2f2219',
  trousers: '#6b5138',
  trousersShade: '#523d29',
  boot: '#5a3a22',
  bootShade: '#3f2817',
};

export const A3_GHOST: Palette = GHOST;
