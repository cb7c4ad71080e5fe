import { Injectable } from '@angular/core';

/**
 * Decodes each sound once and plays it on demand; a sound started again overlaps the earlier one.
 * A sound played before it was loaded loads then and plays once decoded.
 */
@Injectable({ providedIn: 'root' })
export class WebAudioPlayer {
  private readonly files = new Map<string, string>();
  private readonly buffers = new Map<string, Promise<AudioBuffer | undefined>>();
  private context?: AudioContext;
  private openContext!: (context: AudioContext | undefined) => void;
  private readonly opened = new Promise<AudioContext | undefined>((resolve) => (this.openContext = resolve));
  private openCalled = false;

  add(name: string, file: string): void {
    this.files.set(name, file);
  }

  /** Fetches a sound now; decoding waits for the audio context. */
  load(name: string): void {
    const file = this.files.get(name);
    if (file === undefined || this.buffers.has(name)) return;
    this.buffers.set(name, this.fetchAndDecode(file));
  }

  /** Making the audio context costs a slow phone tens of milliseconds, so it waits until wanted. */
  open(): AudioContext | undefined {
    if (!this.openCalled) {
      this.openCalled = true;
      if (typeof AudioContext !== 'undefined') {
        this.context = new AudioContext();
        this.resumeOnFirstGesture();
      }
      this.openContext(this.context);
    }
    return this.context;
  }

  play(name: string): void {
    const context = this.open();
    this.load(name);
    const buffer = this.buffers.get(name);
    if (!context || !buffer) return;
    void buffer.then((decoded) => {
      if (!decoded) return;
      const source = context.createBufferSource();
      source.buffer = decoded;
      source.connect(context.destination);
      source.start();
    });
  }

  private async fetchAndDecode(file: string): Promise<AudioBuffer | undefined> {
    try {
      const reply = await fetch(file);
      if (!reply.ok) return undefined;
      const body = await reply.arrayBuffer();
      const context = await this.opened;
      return context ? await context.decodeAudioData(body) : undefined;
    } catch {
      return undefined;
    }
  }

  /** Browsers start an audio context suspended until the user touches the page. */
  private resumeOnFirstGesture(): void {
    if (typeof document === 'undefined') return;
    const resume = () => {
      if (this.context?.state === 'suspended') void this.context.resume().catch(() => undefined);
    };
    document.addEventListener('pointerdown', resume, { capture: true, passive: true });
    document.addEventListener('touchstart', resume, { capture: true, passive: true });
  }
}
