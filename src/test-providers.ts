import { Provider } from '@angular/core';
import { Logger, LogLevel } from './services/logger';

/** Tests keep log lines in memory only, so runs stay quiet. */
function quietLogger(): Logger {
  const logger = new Logger();
  logger.outputLevel = LogLevel.Off;
  return logger;
}

export default [{ provide: Logger, useFactory: quietLogger }] satisfies Provider[];
