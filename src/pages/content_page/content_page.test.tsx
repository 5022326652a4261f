/*
 * Renders content pages in the app shell and checks their two layouts: a fixed header with a list
 * scrolling under its own top padding, and a header that scrolls as the first row. The page helper
 * builds the component directly with a chosen header type, while the tests of Page go through a
 * model and so also cover which kinds of page show nothing. The fixed-header tests set the window
 * to 393 by 800, on which their expected sizes depend. The remaining tests cover keyboard handling
 * and deeply nested components.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { locator } from '@app/locator';
import { AddressModel } from '@app/models/domain/address_model';
import { ContentPageHeaderType } from '@app/models/domain/guest_book/pages/content_page_header_type';
import type { ComponentModel } from '@app/models/domain/guest_book/components/component_model';
import type { ContentPageModel } from '@app/models/domain/guest_book/pages/content_page_model';
import { Page } from '@app/pages/page/page';
import { renderWithApp } from '../../../test/render_with_app';
import { setTestWindow } from '../../../test/window_size';
import { styleOf } from '../../../test/styles';
import { componentModel, pageModel, text } from '../../../test/fixtures/content_models';
import { nestedComponents } from '../../../test/fixtures/nested_content';
import { MAX_NESTING_DEPTH } from '@app/models/domain/guest_book/components/nesting';
import { ContentPage } from './content_page';

afterEach(() => locator.reset());

/**
 * The map test expects these coordinates as its camera centre, latitude 51.5 first and longitude
 * -0.12 second.
 */
const lisbon = new AddressModel('Rua das Gaivotas 18', null, 'Lisbon', null, 51.5, -0.12, true);
/**
 * Numbering starts at 0, so texts(500) ends with "Paragraph 499".
 */
const texts = (count: number) => Array.from({ length: count }, (_, i) => componentModel(text(`Paragraph ${i}`)));

/**
 * `extra` is spread last and so overrides the props above it, as the test with an unpackaged image
 * does.
 */
function page(headerType: ContentPageHeaderType | null, componentModels: (ComponentModel | null)[] = texts(2), extra = {}) {
  return (
    <ContentPage
      title="Welcome"
      image="assets/images/headers/lisbon_welcome.png"
      headerText="Welcome to Lisbon"
      headerType={headerType}
      address={lisbon}
      componentModels={componentModels}
      {...extra}
    />
  );
}

const open = (ui: React.ReactElement) => renderWithApp(ui, { shell: { pushedAs: 'lisbon-welcome' } });

describe('fixed header', () => {
  beforeEach(() => setTestWindow(393, 800));

  test('on an 800-high window the header is 240 and the first component starts 256 down the body', async () => {
    await open(page(ContentPageHeaderType.IMAGE));
    expect(styleOf(screen.getByTestId('content-page-fixed-header'))).toMatchObject({ height: 240, width: 393 });
    const list = screen.getByTestId('components-list-with-fixed-header');
    // The top padding is the header's height plus a gap, 240 + 16 = 256, so the first component
    // starts clear of the header.
    expect(StyleFlat(list.props.contentContainerStyle)).toEqual({ paddingTop: 256, paddingLeft: 16, paddingRight: 16, paddingBottom: 16 });
    expect(screen.getByTestId('content_page_header_image')).toBeTruthy();
  });

  // Opacity grows in step with the offset over the header's height of 240 and stops at 0.75: an
  // offset of 120 gives 120 / 240 × 0.75 = 0.375. At 400 it is still 0.75, and pulling the list
  // down to -10 keeps it at 0.
  test.each([
    [0, 0],
    [120, 0.375],
    [240, 0.75],
    [400, 0.75],
    [-10, 0],
  ])('after scrolling %p the black layer has opacity %p', async (offset, opacity) => {
    await open(page(ContentPageHeaderType.IMAGE));
    // A virtualised React Native list reads the content size and the visible size from a scroll
    // event as well as the offset, so all three are given.
    await act(async () =>
      fireEvent.scroll(screen.getByTestId('components-list-with-fixed-header'), {
        nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: { width: 393, height: 2000 }, layoutMeasurement: { width: 393, height: 744 } },
      }),
    );
    expect(styleOf(screen.getByTestId('content_page_header_shade')).opacity).toBeCloseTo(opacity, 6);
  });

  test('a MAP header shows the static map of the address; the header never takes touches', async () => {
    await open(page(ContentPageHeaderType.MAP));
    expect(screen.getByTestId('static_map').props.initialCamera.center).toEqual({ latitude: 51.5, longitude: -0.12 });
    // With "none" the header takes no touches, so a drag that begins on it can still reach the
    // list.
    expect(screen.getByTestId('content-page-fixed-header').props.pointerEvents).toBe('none');
  });

  test('an IMAGE header naming no packaged asset stays plain; no components shows the header alone', async () => {
    // The header keeps its place although the image cannot be found; only the picture inside it is
    // left out.
    await open(page(ContentPageHeaderType.IMAGE, [], { image: 'downloaded/only.png' }));
    expect(screen.getByTestId('content-page-fixed-header')).toBeTruthy();
    expect(screen.queryByTestId('content_page_header_image')).toBeNull();
    expect(screen.queryByTestId('text_component')).toBeNull();
  });

  test('a page of 500 components mounts only a window of them', async () => {
    await open(page(ContentPageHeaderType.IMAGE, texts(500)));
    // The exact number depends on the list's window settings, so the test asks only for some,
    // fewer than 100, and for the last paragraph not to be among them.
    const mounted = screen.getAllByTestId('text_component').length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(100);
    expect(screen.queryByText('Paragraph 499')).toBeNull();
  });
});

describe('scrolling layout', () => {
  test('a TEXT header is the first row and the list below it starts at 0', async () => {
    await open(page(ContentPageHeaderType.TEXT));
    const header = screen.getByTestId('content-page-text-header');
    expect(header).toBeTruthy();
    expect(screen.getByText('Welcome to Lisbon')).toBeTruthy();
    // No padding on top, because the header row already stands between the app bar and the
    // components.
    expect(styleOf(screen.getByTestId('components-list-with-scroll-header'))).toMatchObject({ paddingTop: 0, paddingLeft: 16 });
    expect(screen.queryByTestId('content-page-fixed-header')).toBeNull();
  });

  test('no header: no header row, the content starts 16 below the app bar', async () => {
    await open(page(null));
    expect(screen.queryByTestId('content-page-text-header')).toBeNull();
    expect(screen.queryByTestId('content-page-fixed-header')).toBeNull();
    // Without a header row the padding of 16 makes the gap that a TEXT header leaves at 0.
    expect(styleOf(screen.getByTestId('components-list-with-scroll-header'))).toMatchObject({ paddingTop: 16, paddingBottom: 16 });
    expect(screen.getAllByTestId('text_component')).toHaveLength(2);
  });
});

const form = { type: 'CUSTOM_FORM_COMPONENT', name: 'Request', recipientEmail: 'stay@velmora.example.com', formFields: [] };

// Only a form at the top level turns keyboard avoidance on. The same form inside a card must not,
// so the expected behaviour does not reach into nested components.
test.each<[string, Record<string, unknown>, boolean]>([
  ['a custom form at the top level', form, true],
  ['a custom form inside a card', { type: 'CARD_COMPONENT', components: [form] }, false],
  ['no custom form', text('Hi'), false],
])('keyboard: %s', async (_name, component, avoids) => {
  await open(page(ContentPageHeaderType.TEXT, [componentModel(component)]));
  expect(screen.queryByTestId('content_page_keyboard_avoiding') !== null).toBe(avoids);
});

// Neither of these page types is shown as a content page, and a null page is treated the same way:
// the empty placeholder appears instead of a throw.
test.each<[string, Record<string, unknown> | null]>([
  ['a link page', { type: 'LINK_PAGE', id: 'gift', line1: 'Gift cards', url: 'https://gifts.example.com' }],
  ['a loyalty page', { type: 'DUDUVOZ_LOYALTY', id: 'circle', line1: 'Circle' }],
  ['no page', null],
])('Page of %s is empty', async (_name, json) => {
  await open(<Page page={json === null ? null : pageModel(json)} />);
  expect(screen.getByTestId('empty_page')).toBeTruthy();
  expect(screen.queryByTestId('content_page')).toBeNull();
});

// Here the header type arrives as the string "TEXT" in the page's JSON, whereas the page helper
// passes the enum value straight to the component.
test('Page of a content page shows it from its model, titled by line1, with its header text', async () => {
  const model = pageModel({
    type: 'CONTENT_PAGE',
    id: 'lisbon-wifi',
    line1: 'Wifi',
    headerType: 'TEXT',
    components: [text('Ask at reception')],
  }) as ContentPageModel;
  await open(<Page page={model} />);
  // The app bar's title and, without header text, the text header: both line1.
  expect(screen.getAllByRole('header', { name: 'Wifi' })).toHaveLength(2);
  expect(screen.getByTestId('content-page-text-header')).toBeTruthy();
  expect(screen.getByText('Ask at reception')).toBeTruthy();
});

/**
 * Merges a style array one level deep, with later entries winning; null or false entries add
 * nothing, and nested arrays are not flattened. As a function declaration it is hoisted, so the
 * tests above can call it.
 */
function StyleFlat(style: unknown) {
  return Array.isArray(style) ? Object.assign({}, ...style) : style;
}

test('components nested to the reading limit are all drawn, down to the last level', async () => {
  const deepest = componentModel(nestedComponents(MAX_NESTING_DEPTH, { bottom: 'Thirty-two levels down' }));
  // The plain text next to the deep chain shows that its siblings are drawn as well.
  await open(page(ContentPageHeaderType.TEXT, [deepest, componentModel(text('Beside the cards'))]));
  expect(screen.getByText('Thirty-two levels down')).toBeTruthy();
  // The text at the bottom counts as a level itself, so there is one card fewer than the limit: a
  // limit of 32 means 31 cards around one text.
  expect(screen.getAllByTestId('card_component')).toHaveLength(MAX_NESTING_DEPTH - 1);
  expect(screen.getByText('Beside the cards')).toBeTruthy();
});
