import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { AdsProvider } from '../../services/ads.provider';
import { RatingPrompt } from '../../services/device/rating-prompt';
import { UserRecord } from '../../services/records';
import { Client, makeClient, until } from '../../services/testing/client-harness';
import { ScriptedPeer } from '../../services/testing/scripted-peer';

export const OWN: UserRecord = {
  user_id: 1,
  nickname: 'me',
  country: 'de',
  soft_money: 100,
  hard_money: 20,
  current_character: 'a2',
  cards: { A: 3, B: 1 },
  characters: { A: [{ name: 'a2', price: 0, bought: true }], B: [] },
};

export type ServerMessage = [event: string, record: unknown];

/** The log line's text where it is not the event's own name. */
const LOG_TEXTS: Record<string, string> = { rating: '__users_online <<' };

/**
 * A menu screen over the real game-server client, which the scripted peer talks to: what the screen
 * shows after an event is what the player would see, with nothing in the test checking it by hand.
 */
export class ScreenClient {
  private client?: Client;

  constructor(private readonly peer: ScriptedPeer) {}

  /** Starts a session for the own record and opens the screen with what its opener hands it. */
  async open<T>(screen: Type<T>, props: Partial<T> = {}): Promise<ComponentFixture<T>> {
    this.client = makeClient(this.peer, {
      stored: { user_id: 1, password: 'pw', tutor: true, user: structuredClone(OWN) },
      providers: [
        provideTranslateService(),
        { provide: AdsProvider, useValue: { watch: () => undefined } },
        { provide: RatingPrompt, useValue: { configure: () => undefined, show: async () => undefined } },
      ],
    });
    this.peer.received.length = 0;
    await this.client.server.init();
    await this.peer.waitFor('get_favorites');
    const fixture = TestBed.createComponent(screen);
    Object.assign(fixture.componentInstance as object, props);
    await fixture.whenStable();
    return fixture;
  }

  /** Sends the event and waits for the client's log line of it; the screen is not touched. */
  async send([event, record]: ServerMessage): Promise<void> {
    const lines = this.client!.logger.lines;
    const handled = lines.length;
    const logText = LOG_TEXTS[event] ?? `__${event} <<`;
    this.peer.emit(event, record);
    await until(
      () => lines.slice(handled).some((line) => line.text.startsWith(logText)),
      `"${event}" handled`,
    );
  }

  close(): void {
    this.client?.close();
  }
}
