/*
 * Renders content models and checks what reaches the screen: text styles, images, empty entries,
 * nested cards and accordions, and summary against directions rows. The tests before the last one
 * go through renderComponent, which draws a model with the Component factory under a fixed theme.
 * The last one calls ImageComponent directly with a recording crash client in the error reporter,
 * so it has to undo that configuration when it ends.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { locator } from '@app/locator';
import { ImageComponentModel } from '@app/models/domain/guest_book/components/image_component_model';
import { configureReportError } from '@app/sentry/report_error';
import { renderWithApp } from '../../../test/render_with_app';
import { styleOf } from '../../../test/styles';
import { widgetTheme } from '../../../test/widget_theme';
import { componentModel, text } from '../../../test/fixtures/content_models';
import { FakeCrashClient } from '../../../test/fakes/fake_crash_client';
import { FakeConnectivity } from '../../../test/fakes/fake_connectivity';
import { FakeDeviceFacts } from '../../../test/fakes/fake_device_facts';
import { Component } from './component';
import { ImageComponent } from './image_component/image_component';

// Runs after failed tests too, so what one render left in the shared locator does not carry over.
afterEach(() => locator.reset());

// List-item colours of the test theme: background 0xff800008, text 0xff800018.
const LIST_ITEM_TEXT = '#800018FF';
/**
 * The theme writes alpha first and the styles write it last, so the leading ff of 0xff800008 moves
 * to the end and gives #800008FF.
 */
const LIST_ITEM_BACKGROUND = '#800008FF';

/**
 * The parameter type includes null, which the 'no model' case relies on. The colour constants
 * above hold only under the theme passed here.
 */
const renderComponent = (model: ReturnType<typeof componentModel>) =>
  renderWithApp(<Component model={model} />, { shell: true, props: { customThemeModel: widgetTheme() } });

// The columns are name, extra text fields and the part of the style that must match; toMatchObject
// ignores other properties. An expected undefined is still checked, so a fontWeight of '400' on
// text that is not bold would fail.
test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
  ['LARGE, CENTER, bold, italic absent', { fontSize: 'LARGE', align: 'CENTER', isBold: true },
    { fontSize: 20, textAlign: 'center', fontWeight: '700', fontStyle: 'normal', color: LIST_ITEM_TEXT }],
  ['SMALL, RIGHT, italic', { fontSize: 'SMALL', align: 'RIGHT', isItalic: true },
    { fontSize: 14, textAlign: 'right', fontWeight: undefined, fontStyle: 'italic' }],
  ['defaults: MEDIUM, LEFT', {}, { fontSize: 16, textAlign: 'left', fontWeight: undefined, fontStyle: 'normal' }],
  ['JUSTIFY', { align: 'JUSTIFY' }, { textAlign: 'justify' }],
  ['inverted colours take the list-item background', { useInvertedColours: true }, { color: LIST_ITEM_BACKGROUND }],
  ['inverted false keeps the list-item text colour', { useInvertedColours: false }, { color: LIST_ITEM_TEXT }],
])('text: %s', async (_name, extra, expected) => {
  await renderComponent(componentModel(text('Hello', extra)));
  const shown = screen.getByText('Hello');
  expect(styleOf(shown)).toMatchObject(expected);
});

test('a thumbnail is 80 × 80 and covers its box', async () => {
  await renderComponent(componentModel({ type: 'IMAGE_COMPONENT', imageType: 'THUMBNAIL', uri: 'assets/images/thumbnails/pool.png' }));
  const image = screen.getByTestId('image_component');
  expect(styleOf(image)).toMatchObject({ width: 80, height: 80 });
  // With cover, an image that is not square keeps its proportions, fills the 80 by 80 box and has
  // the overflow cut off.
  expect(image.props.resizeMode).toBe('cover');
});

// Three different inputs must end in the same empty view, so a list with such an entry still
// renders.
test.each<[string, ReturnType<typeof componentModel>]>([
  ['a spacer', componentModel({ type: 'VERTICAL_SPACER_COMPONENT' })],
  ['an image of no known kind (an empty entry)', componentModel({ type: 'IMAGE_COMPONENT', imageType: 'HUGE', uri: 'x.png' })],
  ['no model', null],
])('%s is an empty view that takes no room', async (_name, model) => {
  await renderComponent(model);
  const empty = screen.getByTestId('empty_component');
  // With no style and no children nothing gives the view a height. Inside a card, the wrapper from
  // PaddedChildren still adds its own margins around such an entry, 8 + 8 = 16.
  expect(empty.props.style).toBeUndefined();
  expect(empty.children).toHaveLength(0);
});

test('a card inside an accordion inside a card draws all three levels through the factory', async () => {
  await renderComponent(
    componentModel({
      type: 'CARD_COMPONENT',
      components: [
        text('outer card'),
        {
          type: 'ACCORDION_COMPONENT',
          title: 'More',
          components: [{ type: 'CARD_COMPONENT', components: [text('inner card')] }],
        },
      ],
    }),
  );
  expect(screen.getByText('outer card')).toBeTruthy();
  // A closed accordion does not mount its children, so until this press only the outer card exists
  // and the count of two below would fail.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'More' })));
  // Matches come in tree order, parents before descendants, so index 0 is the outer card and index
  // 1 the inner one.
  const cards = screen.getAllByTestId('card_component');
  expect(cards).toHaveLength(2);
  expect(within(cards[1]).getByText('inner card')).toBeTruthy();
  // Card insets: 16 at the sides, 8 above and below; each child 8 above and below.
  expect(styleOf(cards[0])).toMatchObject({ paddingHorizontal: 16, paddingVertical: 8, borderRadius: 12 });
});

test('an accordion opens and closes, its arrow turned 0, 180 and 0 degrees', async () => {
  await renderComponent(componentModel({ type: 'ACCORDION_COMPONENT', title: 'Good to know', components: [text('Quiet hours')] }));
  // A function, so that each check reads the current style; a stored value would stay at the first
  // rotation.
  const arrow = () => styleOf(screen.getByTestId('accordion_arrow')).transform;
  // Found by its accessibility label, which is the title. The header stays mounted while the body
  // comes and goes, so the same node can be pressed twice.
  const tile = screen.getByRole('button', { name: 'Good to know' });
  expect(arrow()).toEqual([{ rotate: '0deg' }]);
  expect(screen.queryByText('Quiet hours')).toBeNull();
  await act(async () => fireEvent.press(tile));
  expect(arrow()).toEqual([{ rotate: '180deg' }]);
  expect(screen.getByText('Quiet hours')).toBeTruthy();
  expect(tile.props.accessibilityState).toMatchObject({ expanded: true });
  await act(async () => fireEvent.press(tile));
  expect(arrow()).toEqual([{ rotate: '0deg' }]);
  expect(screen.queryByText('Quiet hours')).toBeNull();
});

test('a summary model is drawn as a summary row; a directions model as its own row, never the summary', async () => {
  // Both models get the same fields, image included, so a missing summary image in the second
  // render comes from the type and not from the data.
  const summary = { line1: 'Breakfast', line2: '07:00', line3: 'Terrace', image: 'assets/images/thumbnails/breakfast.png' };
  const view = await renderComponent(componentModel({ type: 'SUMMARY_COMPONENT', ...summary }));
  expect(screen.getByTestId('summary_image')).toBeTruthy();
  // Takes the first tree down before the second is rendered, so only one of the two is mounted at
  // a time.
  view.unmount();
  await renderComponent(
    componentModel({ type: 'DIRECTIONS_COMPONENT', ...summary, address: { latitude: 38.7, longitude: -9.1 } }),
  );
  expect(screen.queryByTestId('summary_image')).toBeNull();
  expect(screen.getByTestId('directions_component')).toHaveTextContent(/Breakfast/);
  expect(screen.getByTestId('directions_component_button')).toBeTruthy();
});

/**
 * Calls children as a function inside its own render, so each press runs ImageComponent.fromModel
 * again. A ready-made element would be the same object on every redraw, and React could skip it.
 */
function Redrawing({ children }: { children: () => React.ReactNode }) {
  const [count, setCount] = useState(0);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
        <Text>redraw</Text>
      </Pressable>
      {children()}
    </>
  );
}

/**
 * A subclass passes as an ImageComponentModel without being a kind that is handled, and its
 * typeName is the text expected at the end of the error message.
 */
class PanoramaImageComponentModel extends ImageComponentModel {
  static override readonly typeName: string = 'PanoramaImageComponentModel';
}

test('an image model of another kind is reported once as BadConfig and drawn full width', async () => {
  const crashes = new FakeCrashClient();
  // Replaces the reporter's client with one that keeps events in memory, and drops its printed
  // output.
  configureReportError({
    createClient: () => crashes,
    deviceFacts: new FakeDeviceFacts('android'),
    connectivity: new FakeConnectivity(),
    print: () => undefined,
  });
  try {
    // Made once, outside the draw function, so every redraw passes the same instance.
    const model = new PanoramaImageComponentModel('assets/images/hotels/lisbon.png');
    await renderWithApp(<Redrawing>{() => ImageComponent.fromModel({ model })}</Redrawing>, { shell: true });
    // Redraws do not report again.
    for (let i = 0; i < 3; i++) await act(async () => fireEvent.press(screen.getByText('redraw')));
    await waitFor(() => expect(crashes.events).toHaveLength(1));
    // waitFor returns as soon as the count is one and would miss a duplicate that comes later. The
    // 50 ms pause gives such a report time to arrive before the count is checked again.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(crashes.events).toHaveLength(1);
    const error = crashes.events[0].exception as Error;
    expect(error.name).toBe('BadConfig');
    expect(String(error)).toBe('Unhandled image component model: PanoramaImageComponentModel');
    expect(styleOf(screen.getByTestId('image_component'))).toMatchObject({ width: '100%' });
  } finally {
    // Placed in finally so that a failed check also removes the fake client before other tests
    // run.
    configureReportError(null);
  }
});
