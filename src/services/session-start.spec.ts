/*
 * Tests openSession on its own, with the device and the server replaced by plain functions. A
 * helper supplies working defaults and collects log lines and written records; each test overrides
 * just the ports it is about. Together they cover reusing a stored record, registering, and
 * failing without leaving anything stored.
 */
import { formatLogArgs } from './logger';
import { SessionRecord } from './records';
import { openSession, SessionPorts } from './session-start';

/**
 * The overrides are spread last and so win over the defaults. A test that replaces writeRecord or
 * a log function therefore bypasses the matching array.
 */
function ports(
  overrides: Partial<SessionPorts>,
): SessionPorts & { lines: string[]; written: SessionRecord[] } {
  const lines: string[] = [];
  const written: SessionRecord[] = [];
  return {
    lines,
    written,
    // By default nothing is stored, so a test that does not override this takes the registration
    // path.
    readRecord: () => Promise.reject(new Error('nothing stored')),
    writeRecord: async (record) => void written.push(record),
    register: async () => ({ session_id: 's', user: { user_id: 3, password: 'pw-1' } }),
    languageTag: async () => 'es-MX',
    info: (...args) => lines.push(formatLogArgs(args)),
    error: (...args) => lines.push(formatLogArgs(args)),
    ...overrides,
  };
}

describe('openSession', () => {
  it('takes a stored record as it stands and registers nobody', async () => {
    const stored = { user_id: 9, password: 'pw-1', tutor: true, rate: true };
    const register = vi.fn();
    const device = ports({ readRecord: async () => stored, register });
    expect(await openSession(device)).toEqual({ data: stored });
    expect(register).not.toHaveBeenCalled();
    // The password is missing from the logged record although the returned data still has it.
    expect(device.lines).toEqual(['get storage {"user_id":9,"tutor":true,"rate":true}']);
  });

  it('registers when what is stored is not a record', async () => {
    const device = ports({ readRecord: async () => 'garbage' as never });
    expect((await openSession(device))?.data.user_id).toBe(3);
  });

  it.each([
    ['an error status', () => Promise.reject(new Error('503'))],
    ['a reply without user', async () => ({ session_id: 's' })],
    ['a reply without password', async () => ({ session_id: 's', user: { user_id: 3 } })],
    ['an empty user id', async () => ({ session_id: 's', user: { user_id: '', password: 'pw-1' } })],
    ['a reply that is not a record', async () => null as never],
  ])('fails and stores nothing after %s, so the next start registers again', async (_case, register) => {
    const device = ports({ register });
    // Failure is reported as undefined, not as a rejection, even when register itself rejects.
    expect(await openSession(device)).toBeUndefined();
    expect(device.written).toEqual([]);
    expect(device.lines.at(-1)).toMatch(/^register failed/);
  });

  // A record that has flags but no user_id or password counts as unusable, so a new one is
  // registered and written once.
  it('registers afresh over a stored record without credentials', async () => {
    const device = ports({ readRecord: async () => ({ tutor: true, rate: false }) });
    expect((await openSession(device))?.data).toMatchObject({ user_id: 3, password: 'pw-1' });
    expect(device.written).toHaveLength(1);
  });

  it('completes when the write fails, with the country to send later', async () => {
    // Losing the write does not lose the session: the new credentials are still returned, with
    // 'mx' taken from the default tag 'es-MX'. The error is only logged, without the password.
    const device = ports({ writeRecord: () => Promise.reject(new Error('keychain locked')) });
    const opened = await openSession(device);
    expect(opened).toMatchObject({
      first: true,
      locale: 'mx',
      data: { user_id: 3, tutor: false, rate: false },
    });
    expect(device.lines.at(-1)).toContain('keychain locked');
    expect(device.lines.join('\n')).not.toContain('pw-1');
  });
});
