/*
 * Builds the providers the Angular app starts with. The settings must be at hand before the call,
 * since the same object is provided under `SETTINGS` and also picks the log level.
 */
import { ApplicationConfig, provideBrowserGlobalErrorListeners } from '@angular/core';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { Logger, loggerPrintingFrom } from '../services/logger';
import { SETTINGS, Settings } from '../services/settings';
import { provideIonic } from './ionic-providers';
import { TranslationFiles } from './translation-files';

export function appConfig(settings: Settings): ApplicationConfig {
  // The `Logger` factory reads `logOutputLevel` when the logger is first injected, not here.
  return {
    providers: [
      provideBrowserGlobalErrorListeners(),
      provideIonic({ mode: 'ios', statusTap: false, hardwareBackButton: true }),
      provideTranslateService({ loader: provideTranslateLoader(TranslationFiles) }),
      { provide: SETTINGS, useValue: settings },
      { provide: Logger, useFactory: () => loggerPrintingFrom(settings.logOutputLevel) },
    ],
  };
}
