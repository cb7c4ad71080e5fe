import { Provider } from '@angular/core';
import { Logger, loggerPrintingFrom, LogLevel } from './services/logger';

/** Tests keep log lines in memory only, so runs stay quiet. */
export default [{ provide: Logger, useFactory: () => loggerPrintingFrom(LogLevel.Off) }] satisfies Provider[];
