/*
 * Runs sample stack texts through the local parser and through the browser SDK's default one, and
 * demands equal frames from both. The samples cover the V8, Hermes, Firefox and Safari line forms,
 * frames inside eval, and a text without frames.
 */
import { defaultStackParser } from '@sentry/browser';
import { stackParser } from './stack_parser';

// The browser SDK's parser is the reference: reports must carry the frames they carried before.
test.each([
  [
    'V8 (Chrome, Node)',
    'TypeError: x is undefined\n    at tileTapped (http://localhost:8081/index.js:120:15)\n    at http://localhost:8081/index.js:7:3\n    at async Promise.all (index 0)\n    at new Page (webpack:///src/page.tsx:3:9)',
  ],
  [
    'Hermes',
    'Error: boom\n    at onPress (address at index.android.bundle:1:2345)\n    at anonymous (index.android.bundle:1:99)',
  ],
  ['eval', 'Error\n    at eval (eval at run (http://h/app.js:10:5), <anonymous>:1:1)\n    at run (http://h/app.js:10:5)'],
  [
    'Firefox and Safari',
    'tileTapped@http://localhost:8081/index.js:120:15\n@http://localhost:8081/index.js:7:3\nrun@http://h/app.js line 4 > eval:1:1\nglobal code@[native code]',
  ],
  ['no frames', 'Error: nothing to see'],
])('%s', (name, stack) => {
  const frames = stackParser(stack);
  expect(frames).toEqual(defaultStackParser(stack));
  // Two empty results would also be equal, so this makes sure that every sample but the last one
  // yields frames.
  expect(frames.length > 0).toBe(name !== 'no frames');
});
