import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { A2_ART } from './a2-atlas';
import { A3_ART } from './a3-atlas';
import { A4_ART } from './a4-atlas';
import { B1_ART } from './b1-atlas';
import { A5_ART } from './a5-atlas';
import { DEFAULT_ART } from './default-atlas';
import { setupPoseSvg } from './preview';
import { previewFile } from './preview-file';
import { renderSvg } from './render';
import { buildRigAtlas, RigArt, SkeletonFile } from './rig-atlas';

/**
 * Draws every picture of each rig with art and writes its atlas and pages beside its skeleton file.
 * `--rig ID` draws one rig only; `--preview FILE` also writes the setup pose of the (first) rig drawn,
 * put together from its pictures (a relative FILE under `tools/rigart/out/`).
 */

const ARTS: Readonly<Record<string, RigArt>> = {
  a2: A2_ART,
  a3: A3_ART,
  a4: A4_ART,
  default: DEFAULT_ART,
  b1: B1_ART,
  a5: A5_ART,
};

async function drawRig(art: RigArt, previewFile?: string): Promise<void> {
  const skeleton = JSON.parse(readFileSync(join(art.folder, 'Player.json'), 'utf8')) as SkeletonFile;
  const { atlas, pages, pictures } = await buildRigAtlas(art, skeleton);
  for (const { file, png } of pages) writeFileSync(join(art.folder, file), png);
  writeFileSync(join(art.folder, 'Player.atlas'), atlas);
  console.log(
    `${art.folder}: ${pictures.length} pictures on ${pages.map((page) => page.file).join(' and ')}`,
  );
  if (previewFile) {
    const view = { x: 150, y: -1000, width: 1800, height: 1100 };
    const shown = new Set(skeleton.slots.flatMap((slot) => (slot.attachment ? [slot.attachment] : [])));
    mkdirSync(dirname(previewFile), { recursive: true });
    writeFileSync(previewFile, renderSvg(setupPoseSvg(pictures, shown, view, 0.5)));
    console.log(`setup pose: ${previewFile}`);
  }
}

function option(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : undefined;
}

async function main(): Promise<void> {
  const only = option('--rig');
  const ids = only ? [only] : Object.keys(ARTS);
  const name = option('--preview');
  const preview = name === undefined ? undefined : previewFile(name);
  for (const [i, id] of ids.entries()) await drawRig(ARTS[id], i === 0 ? preview : undefined);
}

void main();
