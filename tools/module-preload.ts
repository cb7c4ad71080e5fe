import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const ENTRY_SCRIPT = /<script src="([^"]+\.js)" type="module"><\/script>/;
const PRELOAD_LINK = /<link rel="modulepreload" href="([^"]+)">/g;
// Static imports and re-exports (`import{a}from"./x.js"`, `import"./x.js"`); `import("./x.js")` is lazy.
const STATIC_IMPORT = /(?:import|export)\s*(?:[\w*{}\s,$]+from\s*)?"\.\/([^"]+\.js)"/g;

/** Every module the entry script loads before it runs, in the order the imports name them. */
export function staticImports(dir: string, entry: string): string[] {
  const found: string[] = [];
  const queue = [entry];
  for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
    for (const [, imported] of readFileSync(join(dir, file), 'utf8').matchAll(STATIC_IMPORT)) {
      if (imported === entry || found.includes(imported)) continue;
      found.push(imported);
      queue.push(imported);
    }
  }
  return found;
}

/**
 * Angular's builder preloads only the first ten of the entry's chunks, so the browser finds the rest
 * only once it has parsed the modules that import them: one more round trip before anything runs.
 * This lists them all next to the entry script.
 */
export function preloadAllInitialChunks(dir: string): number {
  const indexPath = join(dir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const entry = ENTRY_SCRIPT.exec(html);
  if (!entry) throw new Error(`${indexPath} names no module entry script`);
  const preloaded = new Set([...html.matchAll(PRELOAD_LINK)].map(([, href]) => href));
  const missing = staticImports(dir, entry[1]).filter((chunk) => !preloaded.has(chunk));
  const links = missing.map((chunk) => `<link rel="modulepreload" href="${chunk}">`).join('');
  writeFileSync(indexPath, html.replace(entry[0], `${links}${entry[0]}`));
  return missing.length;
}
