/*
 * Covers what a log line may contain and where it goes: hidden fields, limits on depth and length,
 * values JSON cannot write, and the two separate thresholds for keeping and printing a line.
 */
import { formatLogArgs, Logger, loggerPrintingFrom, LogLevel } from './logger';

describe('Logger', () => {
  // Off is above every level used for a line, so nothing reaches the console while the lines are
  // still kept.
  const quietLogger = () => loggerPrintingFrom(LogLevel.Off);

  it('never writes a password, however deep it sits', () => {
    const text = formatLogArgs(['auth >> ', { user_id: 7, password: 's3cret', user: { password: 'x' } }]);
    // The double space is the argument's own trailing one plus the separator from the join.
    expect(text).toBe('auth >>  {"user_id":7,"user":{}}');
  });

  it('prints only the lines at or above its output level', () => {
    const printed = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const logger = new Logger();
    logger.info('kept only');
    logger.outputLevel = LogLevel.Info;
    logger.info('kept and printed');
    // The first line, at Info (2), was below the default output level, Fatal (6), so it was kept
    // without being printed.
    expect(printed.mock.calls).toEqual([['kept and printed']]);
    expect(logger.lines.map((line) => line.text)).toEqual(['kept only', 'kept and printed']);
    printed.mockRestore();
  });

  it('drops lines below its level and keeps the rest', () => {
    const logger = quietLogger();
    logger.level = LogLevel.Warn;
    logger.info('hidden');
    logger.warn('shown');
    expect(logger.lines.map((line) => line.text)).toEqual(['shown']);
  });

  it('cuts values nested too deep and lines too long', () => {
    let deep: unknown = 'core';
    for (let level = 0; level < 3000; level += 1) deep = { deep };
    const nested = formatLogArgs(['deep', deep]);
    // The outermost object has depth 0, so ten objects at depths 0 to 9 are written and the next
    // becomes "…". Stopping there also spares the serialiser the other levels.
    expect(nested).toMatch(/^deep (\{"deep":){10}"…"(\}){10}$/);
    const long = formatLogArgs(['long', 'x'.repeat(1_000_000)]);
    // The text is cut to 4000 characters and "…" is added, 4001 in all.
    expect(long.length).toBeLessThan(5000);
    expect(long.endsWith('…')).toBe(true);
  });

  it('survives values that cannot be serialised', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic['self'] = cyclic;
    const logger = quietLogger();
    logger.info('cycle', cyclic, 10n);
    // JSON.stringify throws on a cycle and on a bigint, so each of these arguments falls back to
    // String on its own.
    expect(logger.lines[0].text).toBe('cycle [object Object] 10');
  });
});
