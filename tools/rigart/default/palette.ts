import { A4, GHOST, Palette } from '../a4/palette';

/** The drifter's colours (tools/assets/looks.md): brown leather hat, blue shirt, red neckerchief. */
export const DRIFTER: Palette = {
  ...A4,
  skin: '#f3c08e',
  skinShade: '#dc9a66',
  hair: '#5a3520',
  hat: '#8e4c24',
  hatShade: '#6e3618',
  hatBand: '#3a2012',
  shirt: '#3f7fd6',
  shirtShade: '#2e62ae',
  trousers: '#8b6b47',
  trousersShade: '#6c5034',
  gold: '#c9ced6',
  goldShade: '#9aa2ad',
};

export const NECKERCHIEF = { fill: '#e0452f', shade: '#b5301f' } as const;

export const DRIFTER_GHOST: Palette = { ...GHOST, hair: '#b9d3ea' };
