import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { io, Socket } from 'socket.io-client';
import { LocaleService } from '../device/locale';
import { MissingKeyError } from '../device/guard';
import { NetworkEvents } from '../device/network-events';
import { PreferencesStore } from '../device/preferences-store';
import { ProtectedStore } from '../device/protected-store';
import { EventBus } from '../event-bus';
import { Logger } from '../logger';
import { SessionRecord } from '../records';
import { ServerProvider } from '../server.provider';
import { DEFAULT_SETTINGS, SETTINGS } from '../settings';
import { SOCKET_FACTORY, SOCKET_OPTIONS } from '../socket-factory';
import { SoundProvider } from '../sound.provider';
import { Topic } from '../topics';
import { ScriptedPeer } from './scripted-peer';

/** A device store held in memory; a missing key fails like the real adapters. */
export class MemoryStore {
  readonly values = new Map<string, unknown>();

  async get<T>(key: string): Promise<T> {
    if (!this.values.has(key)) throw new MissingKeyError(key);
    return structuredClone(this.values.get(key)) as T;
  }

  async set(key: string, value: unknown): Promise<void> {
    this.values.set(key, structuredClone(value));
  }
}

export interface ClientOptions {
  /** The device's locale tag, or an error when the locale service fails. */
  locale?: string | Error;
  /** A session record already on the device. */
  stored?: SessionRecord;
  /** What else the test's screens need. */
  providers?: Provider[];
}

export interface Client {
  server: ServerProvider;
  bus: EventBus;
  logger: Logger;
  sounds: string[];
  secure: MemoryStore;
  preferences: MemoryStore;
  setOnline(online: boolean): void;
  close(): void;
}

/** A ServerProvider wired to the scripted peer, with the device replaced by memory fakes. */
export function makeClient(peer: ScriptedPeer, options: ClientOptions = {}): Client {
  const sockets: Socket[] = [];
  const sounds: string[] = [];
  const secure = new MemoryStore();
  const preferences = new MemoryStore();
  if (options.stored) secure.values.set('storage', options.stored);
  let networkHandler: (online: boolean) => void = () => undefined;
  const locale = options.locale ?? 'en-US';
  TestBed.configureTestingModule({
    providers: [
      { provide: SETTINGS, useValue: { ...DEFAULT_SETTINGS, serverHost: peer.host, serverPort: peer.port } },
      {
        provide: SOCKET_FACTORY,
        useValue: (address: string) => {
          const socket = io(address, { ...SOCKET_OPTIONS, reconnectionDelay: 20, reconnectionDelayMax: 100 });
          sockets.push(socket);
          return socket;
        },
      },
      { provide: ProtectedStore, useValue: secure },
      { provide: PreferencesStore, useValue: preferences },
      {
        provide: LocaleService,
        useValue: {
          languageTag: () => (locale instanceof Error ? Promise.reject(locale) : Promise.resolve(locale)),
        },
      },
      {
        provide: NetworkEvents,
        useValue: { listen: (handler: typeof networkHandler) => (networkHandler = handler) },
      },
      { provide: SoundProvider, useValue: { play: (name: string) => sounds.push(name) } },
      ...(options.providers ?? []),
    ],
  });
  return {
    server: TestBed.inject(ServerProvider),
    bus: TestBed.inject(EventBus),
    logger: TestBed.inject(Logger),
    sounds,
    secure,
    preferences,
    setOnline: (online) => networkHandler(online),
    // Without its handlers first, the provider's "disconnect" handling would connect it again.
    close: () => sockets.forEach((socket) => socket.off().close()),
  };
}

/** Records the given topics, in publication order, with their payloads. */
export function recordTopics(bus: EventBus, topics: Topic[]): { topic: Topic; payload: unknown }[] {
  const seen: { topic: Topic; payload: unknown }[] = [];
  for (const topic of topics) bus.subscribe(topic, (payload: unknown) => seen.push({ topic, payload }));
  return seen;
}

/** Resolves once the condition holds, polling. */
export async function until(condition: () => boolean, what = 'condition', timeoutMs = 4000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
