import { Injectable } from '@angular/core';

/** Once the tab screen has shown: what may come a moment later then no longer holds up its first frame. */
@Injectable({ providedIn: 'root' })
export class TabScreenShown {
  private markShown!: () => void;
  readonly shown = new Promise<void>((resolve) => (this.markShown = resolve));

  mark(): void {
    this.markShown();
  }
}
