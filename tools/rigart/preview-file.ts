import { isAbsolute, join } from 'node:path';

/** Previews are for looking at, not for committing: a relative name lands in this ignored folder. */
const PREVIEW_FOLDER = join(import.meta.dirname, 'out');

/** Where `--preview NAME` writes: an absolute path as given, a relative one under the preview folder. */
export function previewFile(name: string): string {
  return isAbsolute(name) ? name : join(PREVIEW_FOLDER, name);
}
