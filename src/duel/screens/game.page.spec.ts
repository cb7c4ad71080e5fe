import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { EventBus } from '../../services/event-bus';
import { Overlays } from '../../services/overlays';
import { BattleMessage, RoomRecord } from '../../services/records';
import { ServerProvider } from '../../services/server.provider';
import { SoundProvider } from '../../services/sound.provider';
import { GameProvider } from '../scene/game.provider';
import { GamePage } from './game.page';

/**
 * The ids are strings here while the signed-in user's id below is the number 1; alice is still
 * expected on the player's own side.
 */
const ROOM: RoomRecord = {
  player_1: { user_id: '1', nickname: 'alice', country: 'fr', soft_money: 1234567 },
  player_2: { user_id: '2', nickname: 'bob', country: 'de', soft_money: 5000 },
  bank: 200,
  bet: 100,
  first_step: '1',
};

function openGameScreen() {
  const scene = {
    turn: false,
    playList: [],
    theEnd: false,
    init: vi.fn(),
    start: vi.fn(),
    ready: vi.fn(),
    stop: vi.fn(),
    fireResult: vi.fn(),
    app: { stage: { removeChildren: vi.fn() } },
  };
  // Holds just enough state for the page: the star counts are plain fields that a test can change
  // before rendering again.
  const server = {
    data: { user: { user_id: 1 } },
    myStars: 0,
    oppStars: 0,
    isRematch: true,
    _smileMsg: () => new Subject<BattleMessage>(),
    // Clears the flag that starts out true, which lets the leaving test see that the duel was
    // closed.
    closeDuel() {
      this.isRematch = false;
    },
  };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: GameProvider, useValue: scene },
      { provide: ServerProvider, useValue: server },
      { provide: SoundProvider, useValue: { play: vi.fn() } },
      { provide: Overlays, useValue: {} },
    ],
  });
  const fixture = TestBed.createComponent(GamePage);
  // Both nav params are set before the first detectChanges, because that call runs ngOnInit, which
  // builds the session from them.
  fixture.componentInstance.data = ROOM;
  fixture.componentInstance.my_turn = true;
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const text = (selector: string) => element.querySelector(selector)?.textContent?.trim();
  return { fixture, element, text, scene, server, bus: TestBed.inject(EventBus) };
}

describe('GamePage', () => {
  it('shows both players with grouped cash, an empty bank and star rows filling from their outer ends', () => {
    const { fixture, element, text, server } = openGameScreen();
    expect(text('.player.mine .nickname')).toBe('alice');
    expect(text('.player.mine .amount')).toBe('1,234,567');
    expect(text('.player.theirs .amount')).toBe('5,000');
    // The room's bank is 200, yet 0 is shown before the screen has been entered.
    expect(text('.bank .amount')).toBe('0');
    fixture.componentInstance.ionViewDidEnter();
    server.myStars = 2;
    server.oppStars = 1;
    fixture.detectChanges();
    // One boolean for each star picture, from left to right; a star without the class 'empty'
    // counts as filled.
    const filled = (row: string) =>
      [...element.querySelectorAll(`.stars.${row} img`)].map((star) => !star.classList.contains('empty'));
    expect(filled('mine')).toEqual([true, true, false, false, false, false]);
    // One star in a reversed row of six fills the last place, not the first.
    expect(filled('theirs')).toEqual([false, false, false, false, false, true]);
    expect(element.querySelector('.splash')).not.toBeNull();
  });

  it('on leaving gives back every topic and empties the scene stage', () => {
    const { fixture, scene, server, bus } = openGameScreen();
    fixture.componentInstance.ionViewDidEnter();
    fixture.componentInstance.ionViewWillLeave();
    for (const topic of [
      'game:packet',
      'game:fire',
      'game:end',
      'game:ready',
      'window:close_game',
    ] as const) {
      // A subscription left behind would let a closed screen go on answering the next duel's
      // messages.
      expect(bus.subscriberCount(topic)).toBe(0);
    }
    expect(scene.app.stage.removeChildren).toHaveBeenCalled();
    expect(server.isRematch).toBe(false);
  });
});
