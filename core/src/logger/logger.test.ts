/*
 * Checks the logger's filtering, line format and off switch by sending one message at each level.
 * Two tests collect lines through an injected output; the default-settings test spies on the
 * console instead.
 */
import { createLogger, LogLevel, type Logger } from './logger';

/**
 * Declaration order runs from the least to the most severe, which the expected lists rely on.
 */
const levels = Object.values(LogLevel);

function recordingLogger(options: Parameters<typeof createLogger>[0] = {}) {
  const lines: [string, LogLevel][] = [];
  // Placed after the spread, so the recording output wins over one in the options.
  const logger = createLogger({ ...options, output: (line, level) => lines.push([line, level]) });
  return { logger, lines };
}

const logAll = (logger: Logger) => levels.forEach((level) => logger[level](`at ${level}`));

test('the minimum level drops the lines below it', () => {
  const { logger, lines } = recordingLogger({ minLevel: LogLevel.info });
  logAll(logger);
  expect(lines).toEqual([
    ['INFO : at info', 'info'],
    ['WARNING : at warning', 'warning'],
    ['ERROR : at error', 'error'],
    ['WTF : at wtf', 'wtf'],
  ]);
});

test('by default every level is written, one console line each, with the parts joined', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // With no options, `enabled` comes from `__DEV__`, which must be true here for lines to appear.
  const logger = createLogger();
  logAll(logger);
  logger.error('failed:', new Error('disk full'));
  // One line for each of the six levels plus the error below them makes seven.
  expect(log).toHaveBeenCalledTimes(levels.length + 1);
  expect(log).toHaveBeenLastCalledWith('ERROR : failed: disk full');
  log.mockRestore();
});

test('a disabled logger writes nothing', () => {
  const { logger, lines } = recordingLogger({ enabled: false });
  logAll(logger);
  expect(lines).toEqual([]);
});
