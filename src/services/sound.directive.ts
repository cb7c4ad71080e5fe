import { Directive, ElementRef, Input, OnDestroy } from '@angular/core';
import { SoundProvider } from './sound.provider';

/** `sound="tap"` on a tappable element plays that sound on every tap, before the element's own handler. */
@Directive({ selector: '[sound]' })
export class SoundDirective implements OnDestroy {
  @Input() sound = '';

  // A capturing listener on the element runs before the bubbling ones that templates bind.
  private readonly listener = (event: Event) => this.onClick(event.target);

  constructor(
    private readonly element: ElementRef<HTMLElement>,
    private readonly player: SoundProvider,
  ) {
    element.nativeElement.addEventListener('click', this.listener, { capture: true });
  }

  onClick(_target: EventTarget | null): void {
    this.player.play(this.sound);
  }

  ngOnDestroy(): void {
    this.element.nativeElement.removeEventListener('click', this.listener, { capture: true });
  }
}
