import { Type } from '@angular/core';

/** The tutorial carries the slide library, so it loads as a chunk of its own. */
export function loadGameTutor(): Promise<Type<unknown>> {
  return import('./game-tutor.page').then((module) => module.GameTutorPage);
}
