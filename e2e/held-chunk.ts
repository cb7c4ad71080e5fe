import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { BrowserContext } from '@playwright/test';

const BUILD = 'dist/app';

/** The built chunk that defines the component of this selector. */
function chunkDefining(selector: string): string {
  const definition = `selectors:[["${selector}"]]`;
  const chunk = readdirSync(BUILD).find(
    (file) => file.endsWith('.js') && readFileSync(join(BUILD, file), 'utf8').includes(definition),
  );
  if (!chunk) throw new Error(`no chunk of the build defines ${selector}`);
  return chunk;
}

/**
 * Holds back the chunk of one screen for `ms` on every fetch, as a slow network would.
 * Resolves, once the first held fetch has been let through.
 */
export async function holdScreenChunk(context: BrowserContext, selector: string, ms: number) {
  let letThrough!: () => void;
  const released = new Promise<void>((resolve) => (letThrough = resolve));
  await context.route(`**/${chunkDefining(selector)}`, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    await route.continue();
    letThrough();
  });
  return { released };
}
