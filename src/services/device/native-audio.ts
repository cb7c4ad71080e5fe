import { Injectable } from '@angular/core';
import { NativeAudio } from '@capacitor-community/native-audio';

/** The device's low-latency player; its answers and failures are not waited for. */
@Injectable({ providedIn: 'root' })
export class NativeAudioPlayer {
  preload(name: string, file: string): void {
    ignore(() => NativeAudio.preload({ assetId: name, assetPath: file, audioChannelNum: 1, isUrl: false }));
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
