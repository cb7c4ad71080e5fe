import { Injectable } from '@angular/core';
import { NativeAudioPlayer } from './device/native-audio';
import { isNativeSound, SOUND_FOLDER, SOUND_TABLE } from './sound-table';
import { WebAudioPlayer } from './web-audio-player';

/** What the tab bar and the lobby play: fetched before the others once the lobby shows. */
const FIRST_SOUNDS: readonly string[] = ['tap', 'swipe'];

/** Plays the app's sound effects by name, each on the back end its name fixes. */
@Injectable({ providedIn: 'root' })
export class SoundProvider {
  private loaded = false;

  constructor(
    private readonly native: NativeAudioPlayer,
    private readonly web: WebAudioPlayer,
  ) {}

  /**
   * Registers the web-audio sounds in the table's order. Nobody can tap before the lobby shows, and a
   * sound played before it is fetched plays once decoded, so fetching waits until then.
   */
  init(): void {
    for (const entry of SOUND_TABLE) {
      if (entry.backEnd === 'web') this.web.add(entry.name, SOUND_FOLDER + entry.file);
    }
  }

  /**
   * Once the lobby shows: the audio context, the first sounds, then the others in table order (the
   * duel's two on the native player).
   */
  loadAll(): void {
    if (this.loaded) return;
    this.loaded = true;
    this.web.open();
    for (const name of FIRST_SOUNDS) this.web.load(name);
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
