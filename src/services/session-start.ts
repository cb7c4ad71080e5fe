import { regionOf } from './locale-rules';
import { RegisterReply, SessionRecord } from './records';

/** What opening a session needs from the device and the server; each read or call may fail. */
export interface SessionPorts {
  /** Fails when no record is stored. */
  readRecord(): Promise<SessionRecord>;
  writeRecord(record: SessionRecord): Promise<void>;
  register(): Promise<RegisterReply>;
  languageTag(): Promise<string>;
  info(...args: unknown[]): void;
  error(...args: unknown[]): void;
}

export interface OpenedSession {
  data: SessionRecord;
  /** Set after a registration: true when the locale gave a country to send on the first "user_online". */
  first?: boolean;
  /** The new player's country, from the locale's region. */
  locale?: string;
}

/**
 * Reads the stored session record, or registers a new player and stores the fresh record. Gives nothing
 * when no record with credentials could be had: nothing is stored then, so the next start registers again.
 */
export async function openSession(ports: SessionPorts): Promise<OpenedSession | undefined> {
  try {
    const data = await ports.readRecord();
    if (typeof data !== 'object' || data === null) throw new Error('the stored session is not a record');
    // A record without credentials could never authenticate, so it counts as none.
    if (!hasCredentials(data)) throw new Error('the stored session has no credentials');
    ports.info('get storage', data);
    return { data };
  } catch (failure) {
    ports.info(describe(failure));
  }
  return registerPlayer(ports);
}

async function registerPlayer(ports: SessionPorts): Promise<OpenedSession | undefined> {
  let reply: RegisterReply;
  try {
    reply = await ports.register();
  } catch (failure) {
    ports.error('register failed', describe(failure));
    return undefined;
  }
  const data: SessionRecord = {
    session_id: reply?.session_id,
    user_id: reply?.user?.user_id,
    password: reply?.user?.password,
    tutor: false,
    rate: false,
  };
  if (!hasCredentials(data)) {
    ports.error('register failed: the reply holds no user id and password', reply);
    return undefined;
  }
  ports.info('register new user', reply);
  const locale = await regionOfDevice(ports);
  try {
    await ports.writeRecord(data);
  } catch (failure) {
    ports.error('storing the session failed', describe(failure));
  }
  return { data, first: locale !== undefined, locale };
}

function hasCredentials(record: SessionRecord): boolean {
  const { user_id, password } = record;
  const idGiven = (typeof user_id === 'string' && user_id !== '') || typeof user_id === 'number';
  return idGiven && typeof password === 'string' && password !== '';
}

async function regionOfDevice(ports: SessionPorts): Promise<string | undefined> {
  try {
    return regionOf(await ports.languageTag());
  } catch {
    return undefined;
  }
}

function describe(failure: unknown): string {
  if (failure instanceof Error) return JSON.stringify({ name: failure.name, message: failure.message });
  try {
    return JSON.stringify(failure) ?? String(failure);
  } catch {
    return String(failure);
  }
}
