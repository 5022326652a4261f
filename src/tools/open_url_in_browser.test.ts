/*
 * Checks against a fake launcher that opening a URL goes straight to `open`, that an error thrown
 * there ends as a printed line and not as a rejection, and that dialling strips the spaces before
 * opening. A new fake per test keeps the recorded calls of one test out of the next.
 */
import { FakeUrlLauncher } from '../../test/fakes/fake_url_launcher';
import { callPhoneNumber, openUrlInBrowser } from './open_url_in_browser';

let launcher: FakeUrlLauncher;
beforeEach(() => {
  launcher = new FakeUrlLauncher();
});

test('opens the URL without asking first', async () => {
  await openUrlInBrowser('https://hotel.example/menu.pdf', { launcher });
  expect(launcher.opened).toEqual(['https://hotel.example/menu.pdf']);
  expect(launcher.asked).toEqual([]);
});

test('a launcher failure is printed and swallowed; "not opened" is ignored', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  launcher.openError = new Error('No app handles mailto:');
  await expect(openUrlInBrowser('mailto:desk@hotel.example', { launcher })).resolves.toBeUndefined();
  expect(log).toHaveBeenCalledWith(expect.stringContaining('No app handles mailto:'));
  // The error is cleared first, so this second call tests the false answer alone.
  launcher.openError = null;
  launcher.openAnswer = false;
  await expect(openUrlInBrowser('https://hotel.example', { launcher })).resolves.toBeUndefined();
  log.mockRestore();
});

test('callPhoneNumber removes every space before dialling', async () => {
  await callPhoneNumber('tel: +351 21 000 0000', { launcher });
  expect(launcher.opened).toEqual(['tel:+351210000000']);
});
