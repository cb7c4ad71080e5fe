import { Directive, ElementRef, inject, OnInit } from '@angular/core';
import { dimBackdropOf } from '../../services/popover';
import { WaitingOverlay } from '../rules/waiting-overlay';

/** The behaviour both waiting popovers share: dimmed, closed by cancel or by the match start. */
@Directive()
export abstract class WaitingPopover implements OnInit {
  /** Nav param: the wait this popover shows, which its opener started. */
  waiting!: WaitingOverlay;
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  ngOnInit(): void {
    dimBackdropOf(this.host);
  }

  close(): void {
    this.waiting.close();
  }
}
