import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

export interface AssetReference {
  file: string;
  literal: string;
}

export function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(join(dir, e.name)) : [join(dir, e.name)],
  );
}

/** Every file under src/assets/, as the app addresses it ("assets/img/…"). */
export function shippedAssets(src: string): string[] {
  return filesUnder(join(src, 'assets')).map((f) => relative(src, f));
}

/** Every "assets/…" string literal in the app's code, styles and templates (specs may name made-up files). */
export function referencedAssets(src: string): AssetReference[] {
  const literal = /(['"`])(?:\.?\/)?(assets\/[^'"`\n]*?)\1|url\(\s*(?:\.?\/)?(assets\/[^'")\s]+)/g;
  return filesUnder(src)
    .filter(
      (f) => !f.startsWith(join(src, 'assets')) && /\.(ts|html|scss|css)$/.test(f) && !f.endsWith('.spec.ts'),
    )
    .flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(literal)].map((m) => ({
        file: relative(src, file),
        literal: m[2] ?? m[3],
      })),
    );
}

/** A literal names a file, a folder (its text ends in "/"), or a pattern with ${…} parts that some file fits. */
export function resolves(src: string, literal: string, shipped: string[]): boolean {
  if (literal.includes('${')) {
    const pattern = literal
      .split(/\$\{[^}]*\}/)
      .map((part) => part.replace(/[.*+?^()|[\]\\]/g, '\\$&'))
      .join('[^/]+');
    const match = new RegExp(`^${pattern}$`);
    return shipped.some((f) => match.test(f));
  }
  const target = join(src, literal);
  if (literal.endsWith('/')) {
    return existsSync(target) && statSync(target).isDirectory() && readdirSync(target).length > 0;
  }
  return existsSync(target) && statSync(target).isFile();
}
