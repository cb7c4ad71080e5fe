import { ChangeDetectorRef, DestroyRef, inject, Injectable } from '@angular/core';
import { EventBus } from './event-bus';

/**
 * Without a zone nothing tells a screen that a server event or a topic changed what it shows
 * (the session's records, the replies it follows): this does, once per event.
 */
@Injectable({ providedIn: 'root' })
export class AppChanges {
  private readonly listeners = new Set<() => void>();

  constructor() {
    inject(EventBus).onEveryPublish(() => this.notify());
  }

  notify(): void {
    this.listeners.forEach((listener) => listener());
  }

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** Marks the calling screen for check after each server event and topic, until it is destroyed. */
export function markOnAppChanges(): ChangeDetectorRef {
  const view = inject(ChangeDetectorRef);
  const stop = inject(AppChanges).listen(() => view.markForCheck());
  inject(DestroyRef).onDestroy(stop);
  return view;
}
