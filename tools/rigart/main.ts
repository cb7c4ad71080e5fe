import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildA4Atlas, SkeletonFile } from './a4-atlas';
import { setupPoseSvg } from './preview';
import { renderSvg } from './render';

/**
 * Draws every picture of rig a4 and writes its atlas and pages beside its skeleton file.
 * `--preview FILE` also writes the setup pose put together from the pictures.
 */

const FOLDER = 'src/assets/characters/a4';

async function main(): Promise<void> {
  const skeleton = JSON.parse(readFileSync(join(FOLDER, 'Player.json'), 'utf8')) as SkeletonFile;
  const { atlas, pages, pictures } = await buildA4Atlas(skeleton);
  for (const { file, png } of pages) writeFileSync(join(FOLDER, file), png);
  writeFileSync(join(FOLDER, 'Player.atlas'), atlas);
  console.log(`${pictures.length} pictures on ${pages.map((page) => page.file).join(' and ')}`);

  const previewAt = process.argv.indexOf('--preview');
  if (previewAt > 0) {
    const view = { x: 150, y: -1000, width: 1800, height: 1100 };
    const shown = new Set(skeleton.slots.flatMap((slot) => (slot.attachment ? [slot.attachment] : [])));
    writeFileSync(process.argv[previewAt + 1], renderSvg(setupPoseSvg(pictures, shown, view, 0.5)));
  }
}

void main();
