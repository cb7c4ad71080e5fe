import { Directive, ElementRef, inject } from '@angular/core';
import { dimBackdropOf, dismissOverlayOf } from '../../services/popover';
import { ServerProvider } from '../../services/server.provider';
import { SoundProvider } from '../../services/sound.provider';

/** What the three not-enough-money popovers share: the error sound once shown, and closing with false. */
@Directive()
export abstract class MoneyPopover {
  protected readonly server = inject(ServerProvider);
  protected readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly sound = inject(SoundProvider);

  ionViewDidEnter(): void {
    this.sound.play('error');
    dimBackdropOf(this.host);
  }

  cancel(): void {
    dismissOverlayOf(this.host, false);
  }
}
