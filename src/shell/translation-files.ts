import { inject, Injectable } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { from, Observable } from 'rxjs';
import { HttpGateway } from '../services/device/http-gateway';
import { Logger } from '../services/logger';

const FOLDER = './assets/i18n/';
const DOT_SEGMENT = /^\.{1,2}$/;

/**
 * The language files, fetched without Angular's HTTP client, which nothing else at start-up needs.
 * As with the translation library's own loader, a file that cannot be had counts as empty.
 */
@Injectable()
export class TranslationFiles implements TranslateLoader {
  private readonly http = inject(HttpGateway);
  private readonly logger = inject(Logger);

  getTranslation(lang: string): Observable<TranslationObject> {
    return from(this.read(lang));
  }

  private async read(lang: string): Promise<TranslationObject> {
    try {
      if (DOT_SEGMENT.test(lang)) throw new Error(`"${lang}" is a path segment, not a language`);
      const file = `${FOLDER}${encodeURIComponent(lang)}.json`;
      return (await this.http.getJson<TranslationObject | null>(file)) ?? {};
    } catch (failure) {
      this.logger.warn(`no translations for ${lang}:`, String(failure));
      return {};
    }
  }
}
