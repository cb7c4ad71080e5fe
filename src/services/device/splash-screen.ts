import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { settle } from './guard';

/** The launch picture that covers the app until the first screen is ready. */
@Injectable({ providedIn: 'root' })
export class SplashScreenService {
  hide(): void {
    settle(() => SplashScreen.hide()).catch(() => undefined);
  }
}
