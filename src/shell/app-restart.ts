import { Injectable } from '@angular/core';

/** Starts the whole client again from its start page: every screen, service and connection goes. */
@Injectable({ providedIn: 'root' })
export class AppRestart {
  restart(): void {
    window.location.assign(document.baseURI);
  }
}
