// undici reads performance.markResourceTiming when it loads; jest-expo's environment has a
// performance object without it.
const perf = globalThis.performance as unknown as { markResourceTiming?: () => void } | undefined;
if (perf && typeof perf.markResourceTiming !== 'function') perf.markResourceTiming = () => undefined;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const undici = require('undici') as typeof import('undici');

/**
 * jest-expo stubs the global fetch; tests hand this real one to the code under test. It stalls on
 * bodies above about 16 KB inside jest-expo: for large bodies use test/backend/node_fetch.ts.
 */
export const realFetch = undici.fetch as unknown as typeof fetch;
