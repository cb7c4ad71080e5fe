/*
 * Checks how the translation loader turns a language name into a request, and what it yields when
 * no file can be had. setUp swaps the global fetch for a table of file bodies and notes each
 * address asked for, so a test can compare both the result and the requests made.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { Logger } from '../services/logger';
import { TranslationFiles } from './translation-files';

function setUp(files: Record<string, string>) {
  const asked: string[] = [];
  vi.stubGlobal('fetch', async (url: string) => {
    asked.push(url);
    const body = files[url];
    return body === undefined ? new Response('', { status: 404 }) : new Response(body);
  });
  TestBed.configureTestingModule({ providers: [TranslationFiles] });
  const logger = TestBed.inject(Logger);
  return { loader: TestBed.inject(TranslationFiles), logger, asked };
}

describe('TranslationFiles', () => {
  // The stub is global, so it would stay in place for later tests unless taken back here.
  afterEach(() => vi.unstubAllGlobals());

  it('reads a language file from the language folder', async () => {
    const { loader, asked } = setUp({ './assets/i18n/pt.json': '{"fight":"LUTAR"}' });
    expect(await firstValueFrom(loader.getTranslation('pt'))).toEqual({ fight: 'LUTAR' });
    expect(asked).toEqual(['./assets/i18n/pt.json']);
  });

  // A lone '..' is refused before any request, while '../x' is still asked for, its slash encoded
  // so that it stays one file name.
  it.each([
    ['a language without a file', 'nl', ['./assets/i18n/nl.json']],
    ['a path segment', '..', []],
    ['a name that would leave the folder', '../x', ['./assets/i18n/..%2Fx.json']],
  ])('counts %s as empty, with a warning', async (_, lang, expectedRequests) => {
    const { loader, logger, asked } = setUp({});
    expect(await firstValueFrom(loader.getTranslation(lang))).toEqual({});
    expect(asked).toEqual(expectedRequests);
    expect(logger.lines.at(-1)?.text).toMatch(/^no translations for/);
  });
});
