import { createStackParser, UNKNOWN_FUNCTION, type StackFrame, type StackLineParser } from '@sentry/core';

// The crash client needs only the browser SDK's stack parsing; importing it from @sentry/browser
// would pull that package's replay, feedback and canvas code into the web bundle. These are its
// two default line parsers: V8's "at fn (file:line:col)" (Chrome, Hermes) and the
// "fn@file:line:col" form of Firefox and Safari.

function frame(filename: string | undefined, func: string, lineno?: string, colno?: string): StackFrame {
  const result: StackFrame = { filename, function: func === '<anonymous>' ? UNKNOWN_FUNCTION : func, in_app: true };
  if (lineno) result.lineno = +lineno;
  if (colno) result.colno = +colno;
  return result;
}

const V8_NO_FUNCTION = /^\s*at (\S+?)(?::(\d+))(?::(\d+))\s*$/i;
const V8 =
  /^\s*at (?:(.+?\)(?: \[.+\])?|.*?) ?\((?:address at )?)?(?:async )?((?:<anonymous>|[-a-z]+:|.*bundle|\/)?.*?)(?::(\d+))?(?::(\d+))?\)?\s*$/i;
const V8_EVAL = /\((\S*)(?::(\d+))(?::(\d+))\)/;
const V8_DATA_URI = /at (.+?) ?\(data:(.+?),/;

const v8Line: StackLineParser = [
  30,
  (line) => {
    const dataUri = V8_DATA_URI.exec(line);
    if (dataUri) return { filename: `<data:${dataUri[2]}>`, function: dataUri[1] };
    const noFunction = V8_NO_FUNCTION.exec(line);
    if (noFunction) return frame(noFunction[1], UNKNOWN_FUNCTION, noFunction[2], noFunction[3]);
    const parts = V8.exec(line);
    if (!parts) return undefined;
    if (parts[2]?.startsWith('eval')) {
      // The frame of the code that called eval, not a place inside the evaluated text.
      const inner = V8_EVAL.exec(parts[2]);
      if (inner) [, parts[2], parts[3], parts[4]] = inner;
    }
    return frame(parts[2], parts[1] || UNKNOWN_FUNCTION, parts[3], parts[4]);
  },
];

const GECKO =
  /^\s*(.*?)(?:\((.*?)\))?(?:^|@)?((?:[-a-z]+)?:\/.*?|\[native code\]|[^@]*(?:bundle|\d+\.js)|\/[\w\-. /=]+)(?::(\d+))?(?::(\d+))?\s*$/i;
const GECKO_EVAL = /(\S+) line (\d+)(?: > eval line \d+)* > eval/i;

const geckoLine: StackLineParser = [
  50,
  (line) => {
    const parts = GECKO.exec(line);
    if (!parts) return undefined;
    if (parts[3]?.includes(' > eval')) {
      const inner = GECKO_EVAL.exec(parts[3]);
      if (inner) {
        parts[1] = parts[1] || 'eval';
        [, parts[3], parts[4]] = inner;
        parts[5] = '';
      }
    }
    return frame(parts[3], parts[1] || UNKNOWN_FUNCTION, parts[4], parts[5]);
  },
];

/** Frames of a stack trace text, outermost call first, as the crash service wants them. */
export const stackParser = createStackParser(v8Line, geckoLine);
