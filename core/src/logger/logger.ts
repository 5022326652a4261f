import { logger as reactNativeLogs, type transportFunctionType } from 'react-native-logs';

export enum LogLevel {
  verbose = 'verbose',
  debug = 'debug',
  info = 'info',
  warning = 'warning',
  error = 'error',
  wtf = 'wtf',
}

const severities: Record<LogLevel, number> = {
  verbose: 0,
  debug: 1,
  info: 2,
  warning: 3,
  error: 4,
  wtf: 5,
};

export type LogMethod = (...message: unknown[]) => void;

export interface Logger {
  verbose: LogMethod;
  debug: LogMethod;
  info: LogMethod;
  warning: LogMethod;
  error: LogMethod;
  wtf: LogMethod;
}

export type LogOutput = (line: string, level: LogLevel) => void;

export interface LoggerOptions {
  /** Lines below this level are dropped. */
  minLevel?: LogLevel;
  /** Diagnostics are for development: off in release builds unless asked for. */
  enabled?: boolean;
  output?: LogOutput;
}

// Looked up on every line, so a console replaced later (tests, dev tools) is used.
const consoleOutput: LogOutput = (line) => console.log(line);

const dropLine: LogMethod = () => {};
const silentLogger: Logger = { verbose: dropLine, debug: dropLine, info: dropLine, warning: dropLine, error: dropLine, wtf: dropLine };

/** A leveled console logger: one line per call, "LEVEL : message". */
export function createLogger({
  minLevel = LogLevel.verbose,
  enabled = __DEV__,
  output = consoleOutput,
}: LoggerOptions = {}): Logger {
  // A logger that is off drops every line: it needs no library logger behind it (one costs a
  // few milliseconds at start on a slow phone, and several are made then).
  if (!enabled) return silentLogger;
  const transport: transportFunctionType<object> = (props) =>
    output(props.msg.trim(), props.level.text as LogLevel);
  const log = reactNativeLogs.createLogger<transportFunctionType<object>, LogLevel>({
    levels: severities,
    severity: minLevel,
    transport,
    async: false,
    printDate: false,
    printLevel: true,
    enabled,
  });
  return {
    verbose: (...message) => log.verbose(...message),
    debug: (...message) => log.debug(...message),
    info: (...message) => log.info(...message),
    warning: (...message) => log.warning(...message),
    error: (...message) => log.error(...message),
    wtf: (...message) => log.wtf(...message),
  };
}

let shared: Logger | null = null;
// Made on first use, so importing this file reads no build flag.
const sharedLogger = (): Logger => (shared ??= createLogger());

/** The app's own diagnostics: one logger for every file that has none handed in. */
export const log: Logger = {
  verbose: (...message) => sharedLogger().verbose(...message),
  debug: (...message) => sharedLogger().debug(...message),
  info: (...message) => sharedLogger().info(...message),
  warning: (...message) => sharedLogger().warning(...message),
  error: (...message) => sharedLogger().error(...message),
  wtf: (...message) => sharedLogger().wtf(...message),
};

/**
 * The console as an output of its own, in every build: for the local stand-ins that print what a
 * real service would have been sent (analytics events, crash reports). Diagnostics use a Logger.
 */
export function printToConsole(...parts: unknown[]): void {
  console.log(...parts);
}
