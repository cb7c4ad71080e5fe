import { Injectable } from '@angular/core';
import { NativeAudio } from '@capacitor-community/native-audio';
import { Capacitor } from '@capacitor/core';

/**
 * The path under which the plugin finds a web file. On a phone it looks inside the app bundle (Android's
 * assets, iOS's main bundle), where Capacitor keeps the web files under `public/`; in a browser it
 * fetches the path beside the app.
 */
export function nativeAudioPath(file: string, nativePlatform: boolean): string {
  return nativePlatform ? `public/${file}` : file;
}

/** The device's low-latency player; its answers and failures are not waited for. */
@Injectable({ providedIn: 'root' })
export class NativeAudioPlayer {
  preload(name: string, file: string): void {
    const assetPath = nativeAudioPath(file, Capacitor.isNativePlatform());
    ignore(() => NativeAudio.preload({ assetId: name, assetPath, audioChannelNum: 1, isUrl: false }));
  }

  play(name: string): void {
    ignore(() => NativeAudio.play({ assetId: name }));
  }

  stop(name: string): void {
    ignore(() => NativeAudio.stop({ assetId: name }));
  }
}

function ignore(call: () => Promise<unknown>): void {
  try {
    void call().catch(() => undefined);
  } catch {
    // the plugin can also throw before it returns a promise
  }
}
