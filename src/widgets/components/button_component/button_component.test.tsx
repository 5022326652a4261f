/*
 * Checks content buttons from caption to effect: first the two pure key functions, then whole
 * buttons rendered through Component in the app shell, with fakes for analytics and the URL
 * launcher. The key built from a caption is the testID by which a button is pressed and, for the
 * captions pressed here, also the event name. A press is therefore checked at both ends, the URL
 * opened and the event recorded. The later tests cover failing services, the two shapes and the
 * icons.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { locator } from '@app/locator';
import { AnalyticsClient } from '@app/platform/analytics/analytics_client';
import { renderWithApp } from '../../../../test/render_with_app';
import { componentModel } from '../../../../test/fixtures/content_models';
import { FakeAnalyticsClient } from '../../../../test/fakes/fake_analytics_client';
import { Component } from '../component';
import { buttonEventName, buttonKey } from './button_key';

// The locator is module state that outlives a test, so it is reset before the next one renders.
afterEach(() => locator.reset());

// Each row gives a caption, its key and its event name. 'WI-FI & MORE' keeps "-" and "&" in the
// key; the event drops both, which leaves the underscores from either side of "&" next to each
// other. toUpperCase turns "ß" into "SS", which survives, while "É" is not ASCII and is dropped. A
// caption of symbols alone leaves just the suffix.
test.each([
  ['Call us', 'CALL_US_BUTTON_PRESSED', 'CALL_US_BUTTON_PRESSED'],
  ['WI-FI & MORE', 'WI-FI_&_MORE_BUTTON_PRESSED', 'WIFI__MORE_BUTTON_PRESSED'],
  ['Two  spaces', 'TWO__SPACES_BUTTON_PRESSED', 'TWO__SPACES_BUTTON_PRESSED'],
  ['tab\tand\u00a0nbsp', 'TAB_AND_NBSP_BUTTON_PRESSED', 'TAB_AND_NBSP_BUTTON_PRESSED'],
  ['Straße', 'STRASSE_BUTTON_PRESSED', 'STRASSE_BUTTON_PRESSED'],
  ['Café: menu', 'CAFÉ:_MENU_BUTTON_PRESSED', 'CAF:_MENU_BUTTON_PRESSED'],
  ['!!!', '!!!_BUTTON_PRESSED', '_BUTTON_PRESSED'],
])('caption %j: key %j, event %j', (caption, key, event) => {
  expect(buttonKey(caption)).toBe(key);
  expect(buttonEventName(buttonKey(caption))).toBe(event);
});

/**
 * Fills in the type so that a test names only the fields it is about; extra is spread last and
 * would win over it.
 */
const button = (extra: Record<string, unknown>) => componentModel({ type: 'BUTTON_COMPONENT', ...extra });

/**
 * The press handler awaits analytics before it starts the action, so the launch comes after the
 * press event returns. The async act flushes pending promise work, and callers still use waitFor
 * for the URL.
 */
async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

describe('a press logs its event, then acts', () => {
  // The columns are name, button data, key and expected URL. The CALL row loses its spaces but
  // keeps the brackets and the dash. The LINK row has no line1, so the caption falls back to
  // 'Open' and the key follows from that; the space in its URL reaches the launcher unencoded.
  test.each<[string, Record<string, unknown>, string, string]>([
    ['CALL without spaces', { buttonType: 'CALL', line1: 'Call us', value: '+351 21 000 (0118)-9' }, 'CALL_US_BUTTON_PRESSED', 'tel:+35121000(0118)-9'],
    ['EMAIL unchanged', { buttonType: 'EMAIL', line1: 'Email', value: 'spa+lisbon@velmora.example.com' }, 'EMAIL_BUTTON_PRESSED', 'mailto:spa+lisbon@velmora.example.com'],
    ['DOWNLOAD', { buttonType: 'DOWNLOAD', line1: 'Menu', value: 'https://velmora.example.com/menu.pdf' }, 'MENU_BUTTON_PRESSED', 'https://velmora.example.com/menu.pdf'],
    ['LINK with the default caption', { buttonType: 'LINK', value: 'https://velmora.example.com/a b' }, 'OPEN_BUTTON_PRESSED', 'https://velmora.example.com/a b'],
  ])('%s', async (_name, json, key, url) => {
    const { app } = await renderWithApp(<Component model={button(json)} />, { shell: true });
    // Runs inside act so that the button, which watches this selection, has redrawn before it is
    // pressed. The hotel's title is what the event carries as "property".
    await act(async () => app.objects.selectedHotelStateModel.updateSelectedHotel(app.props.appContentModel.getHotelById('velmora-lisbon')));
    await press(key);
    await waitFor(() => expect(app.fakes.urlLauncher.opened).toEqual([url]));
    // The whole list is compared, so a second event for the same press would fail too.
    expect(app.fakes.analytics.events).toEqual([{ name: key, parameters: { property: 'Velmora Lisbon' } }]);
  });

  test('with no hotel selected "property" is "Group level"', async () => {
    const { app } = await renderWithApp(<Component model={button({ buttonType: 'CALL', line1: 'Call', value: '1' })} />, { shell: true });
    await press('CALL_BUTTON_PRESSED');
    expect(app.fakes.analytics.events).toEqual([{ name: 'CALL_BUTTON_PRESSED', parameters: { property: 'Group level' } }]);
  });

  class RejectingAnalytics extends FakeAnalyticsClient {
    constructor(private readonly how: 'at once' | 'later') {
      super();
    }
    /**
     * Must stay a plain method: marked async, it would turn the throw into a rejected promise and
     * both cases would test the same thing.
     */
    override logEvent(): Promise<void> {
      if (this.how === 'at once') throw new Error('analytics down');
      return Promise.reject(new Error('analytics down'));
    }
  }

  // Both failures end in the same catch because the call and its await sit inside one try; without
  // that await the later rejection would escape it.
  test.each(['at once', 'later'] as const)('analytics failing %s: the action still runs, nothing shows', async (how) => {
    const analyticsClient: AnalyticsClient = new RejectingAnalytics(how);
    const { app } = await renderWithApp(<Component model={button({ buttonType: 'CALL', line1: 'Call', value: '1' })} />, {
      shell: true,
      overrides: { analyticsClient },
    });
    await press('CALL_BUTTON_PRESSED');
    await waitFor(() => expect(app.fakes.urlLauncher.opened).toEqual(['tel:1']));
    expect(screen.queryByTestId('banner')).toBeNull();
  });

  test('a failing launch shows nothing', async () => {
    const { app } = await renderWithApp(<Component model={button({ buttonType: 'LINK', line1: 'Go', value: 'https://x.example' })} />, { shell: true });
    app.fakes.urlLauncher.openError = new Error('no browser');
    // Keeps the message out of the test output and records it, since the log line is the evidence
    // that the launch was tried and failed.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await press('GO_BUTTON_PRESSED');
    await waitFor(() => expect(log).toHaveBeenCalledWith(expect.stringContaining('Could not open https://x.example')));
    log.mockRestore();
    expect(screen.queryByTestId('banner')).toBeNull();
  });
});

describe('shapes and icons', () => {
  test('PILL (the default): 500 wide at most, bold 18, no line2 or trailing icon', async () => {
    await renderWithApp(<Component model={button({ buttonType: 'LINK', line1: 'Book', line2: 'Now', value: 'https://b.example' })} />, { shell: true });
    const pill = screen.getByTestId('BOOK_BUTTON_PRESSED');
    // The style can be nested arrays with empty entries: flat(3) unnests them, the filter drops
    // the empty ones, and Object.assign lets later entries win, as React Native does.
    const style = Object.assign({}, ...[pill.props.style].flat(3).filter(Boolean));
    // An upper bound and not exactly 500, because the width is the smaller of 500 and the room
    // there is.
    expect(style.width).toBeLessThanOrEqual(500);
    expect(screen.getByText('Book')).toHaveStyle({ fontSize: 18, fontWeight: '700' });
    expect(screen.queryByText('Now')).toBeNull();
    expect(screen.queryByTestId('square_button_secondary_icon')).toBeNull();
  });

  // The two booleans say whether a leading and a trailing icon are expected. In the unknown social
  // type row neither the model nor the type yields an icon, while the trailing one does not depend
  // on the account.
  test.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['LINK: open-in-new', { buttonType: 'LINK', value: 'https://x.example' }, true, true],
    ['SOCIAL without icon: its type\'s icon, open-in-new', { buttonType: 'SOCIAL', value: { socialType: 'instagram', value: 'v' } }, true, true],
    ['SOCIAL of an unknown type: no icon', { buttonType: 'SOCIAL', value: { socialType: 'Facebook', value: 'v' } }, false, true],
    ['CALL: the phone icon, nothing trailing', { buttonType: 'CALL', value: '1' }, true, false],
  ])('SQUARE %s', async (_name, json, leading, trailing) => {
    await renderWithApp(<Component model={button({ shape: 'SQUARE', line1: 'Go', line2: 'There', ...json })} />, { shell: true });
    expect(screen.getByText('There')).toBeTruthy();
    expect(screen.queryByTestId('square_button_primary_icon') !== null).toBe(leading);
    expect(screen.queryByTestId('square_button_secondary_icon') !== null).toBe(trailing);
  });

  test('a button of no known type draws nothing', async () => {
    await renderWithApp(<Component model={button({ buttonType: 'FAX', line1: 'Fax us', value: '1' })} />, { shell: true });
    expect(screen.queryByText('Fax us')).toBeNull();
    // Checked besides the caption, so that a button without text would not pass as nothing drawn.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The service is created on the press but wraps the injected launcher, so the fake still records
  // the address it opens.
  test('a SOCIAL button opens the account through a social service of its own', async () => {
    const { app } = await renderWithApp(
      <Component model={button({ buttonType: 'SOCIAL', line1: 'Follow us', value: { socialType: 'instagram', value: 'velmora' } })} />,
      { shell: true },
    );
    await press('FOLLOW_US_BUTTON_PRESSED');
    await waitFor(() => expect(app.fakes.urlLauncher.opened).toEqual(['instagram://user?username=velmora']));
  });
});
