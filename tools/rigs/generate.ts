import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { rigFileText } from './format/document';
import { RIGS, rigFilePath } from './rigs';

/** Writes every rig's Player.json from its source (npm run rigs). */
for (const [id, rig] of Object.entries(RIGS)) {
  const path = rigFilePath(id);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, rigFileText(rig));
  console.log(`wrote ${path}`);
}
