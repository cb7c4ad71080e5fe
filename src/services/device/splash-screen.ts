import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { SplashScreenWeb } from '@capacitor/splash-screen/dist/esm/web';
import { settle } from './guard';
import { pluginOrWeb } from './web-plugin';

/** The launch picture that covers the app until the first screen is ready. */
@Injectable({ providedIn: 'root' })
export class SplashScreenService {
  private readonly splashScreen = pluginOrWeb(SplashScreen, () => new SplashScreenWeb());

  hide(): void {
    settle(() => this.splashScreen.hide()).catch(() => undefined);
  }
}
