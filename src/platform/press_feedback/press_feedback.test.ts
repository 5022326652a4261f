// Each platform's variant, read directly: the suite itself runs as one platform only.
// The lint resolver reads both paths as the Android file; they are two files.
/* eslint-disable import/no-duplicates */
import { showsPressedOverlay as android } from './press_feedback.android';
import { showsPressedOverlay as otherwise } from './press_feedback';
/* eslint-enable import/no-duplicates */

test.each([
  ['Android (its ripple)', android, false],
  ['iOS and the web', otherwise, true],
])('%s: a pressed tile shows the overlay: %s', (_platform, answer, expected) => {
  expect(answer).toBe(expected);
});
