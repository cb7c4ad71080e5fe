import { Directive, ElementRef, inject, OnDestroy, OnInit } from '@angular/core';
import { EventBus } from '../services/event-bus';
import { dimBackdropOf, dismissOverlayOf } from '../services/popover';
import { WaitingOverlay } from './waiting-overlay';

/** The behaviour both waiting popovers share: dimmed, closed by cancel or by the match start. */
@Directive()
export abstract class WaitingPopover implements OnInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly overlay = new WaitingOverlay(inject(EventBus), () => dismissOverlayOf(this.host));

  ngOnInit(): void {
    dimBackdropOf(this.host);
  }

  close(): void {
    this.overlay.close();
  }

  ngOnDestroy(): void {
    this.overlay.release();
  }
}
