import { Injectable } from '@angular/core';
import { NativeAudioPlayer } from './device/native-audio';
import { isNativeSound, SOUND_FOLDER, SOUND_TABLE } from './sound-table';
import { WebAudioPlayer } from './web-audio-player';

/** What the tab bar and the lobby play; every other sound can wait until the lobby shows. */
const FIRST_SOUNDS: readonly string[] = ['tap', 'swipe'];

/** Plays the app's sound effects by name, each on the back end its name fixes. */
@Injectable({ providedIn: 'root' })
export class SoundProvider {
  private restLoaded = false;

  constructor(
    private readonly native: NativeAudioPlayer,
    private readonly web: WebAudioPlayer,
  ) {}

  /** Registers the web-audio sounds in the table's order and fetches the first ones. */
  init(): void {
    for (const entry of SOUND_TABLE) {
      if (entry.backEnd === 'web') this.web.add(entry.name, SOUND_FOLDER + entry.file);
    }
    for (const name of FIRST_SOUNDS) this.web.load(name);
  }

  /** Once the lobby shows: the audio context, the other sounds and the duel's native ones, in table order. */
  loadRest(): void {
    if (this.restLoaded) return;
    this.restLoaded = true;
    this.web.open();
    for (const entry of SOUND_TABLE) {
      if (entry.backEnd === 'native') this.native.preload(entry.name, SOUND_FOLDER + entry.file);
      else this.web.load(entry.name);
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
