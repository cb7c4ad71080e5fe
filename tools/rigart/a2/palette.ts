import { A4, Palette } from '../a4/palette';

/** The sheriff's colours (tools/assets/looks.md): tan hat with a gold band, brown leather jacket. */
export const SHERIFF: Palette = {
  ...A4,
  skin: '#f2bb92',
  skinShade: '#d9966a',
  hair: '#4a2a17',
  hat: '#d9b27a',
  hatShade: '#b58d55',
  hatBand: '#e3b23c',
  shirt: '#8e4c24',
  shirtShade: '#6c3618',
  vest: '#8e4c24',
  vestShade: '#6c3618',
  trousers: '#5e5247',
  trousersShade: '#473d35',
};

/** The white shirt under the jacket. */
export const SHIRT = { fill: '#fbf8f1', shade: '#ddd6c8' } as const;
