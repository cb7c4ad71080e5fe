import { Injectable } from '@angular/core';
import { NativeAudioPlayer } from './device/native-audio';
import { isNativeSound, SOUND_FOLDER, SOUND_TABLE } from './sound-table';
import { WebAudioPlayer } from './web-audio-player';

/** Plays the app's sound effects by name, each on the back end its name fixes. */
@Injectable({ providedIn: 'root' })
export class SoundProvider {
  constructor(
    private readonly native: NativeAudioPlayer,
    private readonly web: WebAudioPlayer,
  ) {}

  init(): void {
    for (const entry of SOUND_TABLE) {
      const file = SOUND_FOLDER + entry.file;
      if (entry.backEnd === 'native') this.native.preload(entry.name, file);
      else this.web.add(entry.name, file);
    }
  }

  play(name: string): void {
    if (isNativeSound(name)) this.native.play(name);
    else this.web.play(name);
  }

  stop(name: string): void {
    this.native.stop(name);
  }
}
