/*
 * Draws the navigation list in the app shell over a small content document of two ordinary pages
 * and one link page, then checks gaps, descriptions, icons and taps. Each test goes through the
 * show helper, which renders a new app around the component, and the locator is reset after each
 * test so that nothing registered by one app reaches the next.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { locator } from '@app/locator';
import { NavigationComponentStyle } from '@app/models/domain/guest_book/components/component_enums';
import { renderWithApp } from '../../../../test/render_with_app';
import { styleOf } from '../../../../test/styles';
import { contentDocument, contentPageJson } from '../../../../test/fixtures/content_models';
import { NavigationComponent } from './navigation_component';

afterEach(() => locator.reset());

const content = contentDocument({
  pages: [
    contentPageJson('a', { line1: 'Dining', line2: 'Rooftop breakfast', icon: 'dining' }),
    contentPageJson('b', { line1: 'Spa', line2: 'Pool and sauna', icon: 'spa' }),
    { type: 'LINK_PAGE', id: 'link', line1: 'Transport', icon: 'transport', url: 'https://transport.example.com' },
  ],
});

/**
 * The defaults are the image style with a null description flag, so a test that passes ids alone
 * covers that combination.
 */
const show = (pageIds: string[], listStyle = NavigationComponentStyle.IMAGE, showDescription: boolean | null = null) =>
  renderWithApp(<NavigationComponent pageIds={pageIds} listStyle={listStyle} showDescription={showDescription} />, {
    shell: true,
    props: { appContentModel: content },
  });

const marginBottom = (id: string) => styleOf(screen.getByTestId(`navigation_item_${id}`)).marginBottom;

// The missing page stays in the list as null, so positions count it: in a, x, b the length is 3, a
// at index 0 is below 2 and gets 8, and b at index 2 gets 0. In a, x the length is 2 and index 0
// is below 1, so a keeps 8.
test.each<[string, string[], Record<string, number>]>([
  ['a, x, b with x missing: a keeps 8 below, b none', ['a', 'x', 'b'], { a: 8, b: 0 }],
  ['a, x: a keeps 8, as x still counts as an entry', ['a', 'x'], { a: 8 }],
])('%s', async (_name, ids, margins) => {
  await show(ids);
  // The margins name just the pages that exist, so their number is also the number of buttons; an
  // extra button for x would fail here.
  expect(screen.getAllByRole('button')).toHaveLength(Object.keys(margins).length);
  for (const [id, margin] of Object.entries(margins)) expect(marginBottom(id)).toBe(margin);
});

test('no ids: nothing drawn', async () => {
  await show([]);
  expect(screen.getByTestId('navigation_component').children).toHaveLength(0);
});

test.each<[boolean | null, boolean]>([
  [null, false],
  [false, false],
  [true, true],
])('ICON style with show-description %p shows line2: %p; only the link page has open-in-new', async (flag, shown) => {
  await show(['a', 'b', 'link'], NavigationComponentStyle.ICON, flag);
  expect(screen.getByText('Dining')).toBeTruthy();
  // The query returns null where the get variant would throw, so one line can check both outcomes.
  expect(screen.queryByText('Rooftop breakfast') !== null).toBe(shown);
  expect(screen.getAllByTestId('square_button_secondary_icon')).toHaveLength(1);
  expect(screen.getByTestId('navigation_item_link')).toContainElement(screen.getByTestId('square_button_secondary_icon'));
});

test('a tap pushes the page under its id', async () => {
  const { shell } = await show(['a', 'b']);
  await act(async () => fireEvent.press(screen.getByTestId('navigation_item_b')));
  expect(shell!.pushes.map((push) => push.name)).toEqual(['b']);
  expect(await screen.findByRole('header', { name: 'Spa' })).toBeTruthy();
});
