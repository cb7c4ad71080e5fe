/*
 * Guards one rule for three screens: a closing button must dismiss the overlay that holds the
 * screen, even when another of the same kind sits later in the document. Each case renders the
 * screen inside one plain overlay element, adds a second one, taps the buttons and then compares
 * the dismiss calls of the two.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';
import { Overlays } from '../services/overlays';
import { ServerProvider } from '../services/server.provider';
import { SoundProvider } from '../services/sound.provider';
import { ChangePage } from './change/change.page';
import { CountriesPage } from './countries/countries.page';
import { GameTutorPage } from './game-tutor/game-tutor.page';

type Kind = 'ion-modal' | 'ion-popover';

function standIn(kind: Kind) {
  const overlay = document.createElement(kind);
  overlay.dismiss = vi.fn(async () => true);
  document.body.append(overlay);
  return overlay;
}

/** Shows the screen in an overlay with another overlay of its kind opened above it. */
function showInOverlay(component: Type<unknown>, kind: Kind) {
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: SoundProvider, useValue: { play: () => undefined } },
      { provide: Overlays, useValue: {} },
      {
        provide: ServerProvider,
        useValue: {
          data: { user: { user_id: 1, nickname: 'ann', country: 'de' } },
          countries: { de: 'Germany', fr: 'France' },
          change: () => undefined,
        },
      },
    ],
  });
  // Order matters: the screen's element must be inside the holder before anything is tapped, and
  // the second overlay goes into the body last, so a lookup of the last overlay in the document
  // would pick the wrong one.
  const holder = standIn(kind);
  const fixture = TestBed.createComponent(component);
  holder.append(fixture.nativeElement);
  const above = standIn(kind);
  fixture.detectChanges();
  const click = (selector: string) =>
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(selector)?.click();
  return { holder, above, click };
}

// The overlays sit directly in the body, outside the test fixture, so they need their own removal;
// leftovers would still be there in the next case.
afterEach(() =>
  document.body.querySelectorAll('ion-modal, ion-popover').forEach((overlay) => overlay.remove()),
);

describe('a screen shown in an overlay closes that overlay, not the topmost one', () => {
  it.each([
    ['the tutorial’s last button', GameTutorPage, 'ion-modal', ['.tutor-button.fight'], undefined],
    ['the settings’ cancel', ChangePage, 'ion-modal', ['.change-cancel'], undefined],
    ['the settings’ save', ChangePage, 'ion-modal', ['.change-save'], undefined],
    [
      'the country picker’s done',
      CountriesPage,
      'ion-popover',
      ['.country-row', '.countries-done'],
      { country: 'de' },
    ],
  ] as [string, Type<unknown>, Kind, string[], unknown][])('%s', (_case, component, kind, taps, data) => {
    const { holder, above, click } = showInOverlay(component, kind);
    // Taps run in array order, and a selector that matches nothing is skipped silently, so the
    // dismiss check below is what catches a missing button.
    taps.forEach(click);
    expect(holder.dismiss).toHaveBeenCalledExactlyOnceWith(data);
    expect(above.dismiss).not.toHaveBeenCalled();
  });
});
