/*
 * Checks how the two waiting popovers render and close. The helper joins a real event bus and
 * WaitingOverlay to a fake popover element, so a closing can start from the cancel button or from
 * a bus message and is counted at the element's dismiss.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { describe, expect, it, vi } from 'vitest';
import { EventBus } from '../../services/event-bus';
import { SoundProvider } from '../../services/sound.provider';
import { AutoPage } from './auto.page';
import { WaitPage } from './wait.page';
import { WaitingOverlay } from '../rules/waiting-overlay';
import { WaitingPopover } from './waiting-popover';

/** Renders a waiting popover inside a stand-in popover element that records its dismissals. */
function open<T extends WaitingPopover>(component: new () => T) {
  const play = vi.fn();
  TestBed.configureTestingModule({
    providers: [provideTranslateService(), { provide: SoundProvider, useValue: { play } }],
  });
  // A plain element under the popover's tag name; its dismiss only records the call, so the
  // element stays in the document until the test removes it.
  const popover = document.createElement('ion-popover') as HTMLElement & { dismiss: () => Promise<boolean> };
  popover.dismiss = vi.fn(async () => true);
  document.body.append(popover);
  const bus = TestBed.inject(EventBus);
  const fixture = TestBed.createComponent(component);
  const waiting = new WaitingOverlay(bus, 'lets_battle');
  // The overlay closes through this callback, which is how a cancel or a message ends up at the
  // recorded dismiss.
  waiting.shownBy(() => void popover.dismiss());
  fixture.componentInstance.waiting = waiting;
  // Placed inside before the first detectChanges, so that the component can find the popover
  // around it while it renders.
  popover.append(fixture.nativeElement);
  return { fixture, popover, play, bus };
}

describe('waiting popovers', () => {
  it('the wait popover shows the invited player with grouped cash and closes once on cancel', () => {
    const { fixture, popover, play, bus } = open(WaitPage);
    // Set before the first render, since the template reads the user at once.
    fixture.componentInstance.user = {
      user_id: 3,
      nickname: 'rival',
      country: 'it',
      soft_money: 1234567,
      current_character: 'a2',
    };
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelector('.nickname')?.textContent).toBe('rival');
    expect(element.querySelector('.cash span')?.textContent).toBe('1,234,567');
    expect(element.querySelector<HTMLImageElement>('.flag')?.getAttribute('src')).toBe('assets/flags/it.png');
    // The dimming is put on the surrounding popover, not on the component's own element.
    expect(popover.classList.contains('popover-dim')).toBe(true);
    element.querySelector<HTMLElement>('.cancel')?.click();
    // A late closing message after the cancel: the count below must stay at one.
    bus.publish('window:close_wait');
    expect(play).toHaveBeenCalledWith('tap');
    expect(popover.dismiss).toHaveBeenCalledTimes(1);
    fixture.destroy();
    // The helper added the popover to the body by hand, so destroying the fixture does not take it
    // away.
    popover.remove();
  });

  it('the auto-search popover closes when the match starts and then stops listening', () => {
    const { fixture, popover, bus } = open(AutoPage);
    fixture.detectChanges();
    bus.publish('window:close_wait');
    expect(popover.dismiss).toHaveBeenCalledTimes(1);
    // Closing has to give the topic back by itself, before the fixture is destroyed.
    expect(bus.subscriberCount('window:close_wait')).toBe(0);
    fixture.destroy();
    popover.remove();
  });
});
