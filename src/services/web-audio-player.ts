import { Injectable } from '@angular/core';

/** Decodes each sound once and plays it on demand; a sound started again overlaps the earlier one. */
@Injectable({ providedIn: 'root' })
export class WebAudioPlayer {
  private context?: AudioContext;
  private readonly buffers = new Map<string, Promise<AudioBuffer | undefined>>();
  private unlockListening = false;

  add(name: string, file: string): void {
    const context = this.audioContext();
    if (!context) return;
    this.buffers.set(name, this.load(context, file));
  }

  play(name: string): void {
    const context = this.context;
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

  private audioContext(): AudioContext | undefined {
    if (!this.context && typeof AudioContext !== 'undefined') {
      this.context = new AudioContext();
      this.resumeOnFirstGesture();
    }
    return this.context;
  }

  private async load(context: AudioContext, file: string): Promise<AudioBuffer | undefined> {
    try {
      const reply = await fetch(file);
      if (!reply.ok) return undefined;
      return await context.decodeAudioData(await reply.arrayBuffer());
    } catch {
      return undefined;
    }
  }

  /** Browsers start an audio context suspended until the user touches the page. */
  private resumeOnFirstGesture(): void {
    if (this.unlockListening || typeof document === 'undefined') return;
    this.unlockListening = true;
    const resume = () => {
      if (this.context?.state === 'suspended') void this.context.resume().catch(() => undefined);
    };
    document.addEventListener('pointerdown', resume, { capture: true, passive: true });
    document.addEventListener('touchstart', resume, { capture: true, passive: true });
  }
}
