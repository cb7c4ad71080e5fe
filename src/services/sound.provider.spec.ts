/*
 * Checks the order in which the provider registers, loads and plays sounds, and that the directive
 * plays its sound ahead of the element's click handler. Both parts work by having fakes append to
 * one list of strings, so a single comparison proves which calls were made and in what order.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NativeAudioPlayer } from './device/native-audio';
import { SoundDirective } from './sound.directive';
import { SoundProvider } from './sound.provider';
import { WebAudioPlayer } from './web-audio-player';

/**
 * Both fakes write to the same list, which keeps the order of calls across the two players
 * visible. Each call builds a fresh provider, so its loaded flag starts out false in each test.
 */
function recordingBackEnds() {
  const calls: string[] = [];
  const native = {
    preload: (name: string, file: string) => calls.push(`native preload ${name} ${file}`),
    play: (name: string) => calls.push(`native play ${name}`),
    stop: (name: string) => calls.push(`native stop ${name}`),
  };
  const web = {
    add: (name: string, file: string) => calls.push(`web add ${name} ${file}`),
    load: (name: string) => calls.push(`web load ${name}`),
    open: () => calls.push('web open'),
    play: (name: string) => calls.push(`web play ${name}`),
  };
  const provider = new SoundProvider(
    native as unknown as NativeAudioPlayer,
    web as unknown as WebAudioPlayer,
  );
  return { calls, provider };
}

describe('SoundProvider', () => {
  it('registers the web sounds in order at start and fetches none of them yet', () => {
    const { calls, provider } = recordingBackEnds();
    provider.init();
    // The table has 16 rows, two of them native, which leaves 14.
    expect(calls.filter((call) => call.startsWith('web add'))).toHaveLength(14);
    // Indexes 0 to 2 are lose, win and fire. The native roulette sits between window_appear and
    // take_key in the table and is passed over here.
    expect(calls.slice(3, 8)).toEqual([
      'web add empty assets/sounds/empty.mp3',
      'web add tap assets/sounds/dripnew.mp3',
      'web add swipe assets/sounds/swipe.mp3',
      'web add window_appear assets/sounds/window_appear.mp3',
      'web add take_key assets/sounds/take_key.mp3',
    ]);
    expect(calls.filter((call) => !call.startsWith('web add'))).toEqual([]);
  });

  it('loads everything once, what the tab bar and the lobby play first, the cylinder click and the shot on the native player', () => {
    const { calls, provider } = recordingBackEnds();
    provider.loadAll();
    provider.loadAll();
    // One open, two first sounds and 16 table rows make 19; the second loadAll adds nothing.
    expect(calls).toHaveLength(19);
    expect(calls.slice(0, 3)).toEqual(['web open', 'web load tap', 'web load swipe']);
    // Lose, win and fire fill indexes 3 to 5. Tap and swipe come up again in table order, which
    // costs no second fetch because the web player skips a name it already holds.
    expect(calls.slice(6, 13)).toEqual([
      'web load empty',
      'web load tap',
      'web load swipe',
      'web load window_appear',
      'native preload roulette assets/sounds/roulette.mp3',
      'web load take_key',
      'native preload shot_atm_2 assets/sounds/shot_atm_2.mp3',
    ]);
  });

  it.each([
    ['tap', 'web play tap'],
    ['kokoko', 'web play kokoko'],
    ['roulette', 'native play roulette'],
    ['shot_atm_2', 'native play shot_atm_2'],
  ])('plays %s on its back end', (name, expected) => {
    const { calls, provider } = recordingBackEnds();
    provider.play(name);
    expect(calls).toEqual([expected]);
  });
});

/**
 * Shared by the fake player and the component, so their entries interleave in the order they ran.
 */
const events: string[] = [];

@Component({
  imports: [SoundDirective],
  template: `<button sound="tap" (click)="tapped()">go</button>`,
})
class GuardedButtonComponent {
  // A guarded control ignores the tap, yet the sound has already played.
  tapped(): void {
    events.push('handler');
  }
}

describe('SoundDirective', () => {
  it('plays the sound before the element’s own handler, on every tap', () => {
    TestBed.configureTestingModule({
      providers: [
        { provide: SoundProvider, useValue: { play: (name: string) => events.push(`sound ${name}`) } },
      ],
    });
    const fixture = TestBed.createComponent(GuardedButtonComponent);
    const button = fixture.nativeElement.querySelector('button') as HTMLButtonElement;
    button.click();
    button.click();
    expect(events).toEqual(['sound tap', 'handler', 'sound tap', 'handler']);
  });
});
