/*
 * Checks the hotel list and the bar that opens it, first each alone with three made-up hotels,
 * then together on the dashboard. The table cases vary the content's copy and the stored hotel id,
 * which is put in storage before the screen renders, as after an earlier run. The last case walks
 * through the real navigator: open the list, choose, come home, then open it again and go back
 * without choosing.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { locator } from '@app/locator';
import { AppContentModel } from '@app/models/domain/guest_book/app_content_model';
import { DashboardGrid } from '@app/pages/dashboard/grid/dashboard_grid';
import { hotelJson, json } from '../../../test/fixtures/content_models';
import { renderWithApp } from '../../../test/render_with_app';
import { HotelSelectTile } from './hotel_select_tile';
import { SelectHotelPage } from './select_hotel_page';

afterEach(() => locator.reset());

type Host = ReturnType<typeof screen.getByTestId>;

const HOTELS = [hotelJson('h1', 'Harbour'), hotelJson('h2', 'Garden'), hotelJson('h3', 'Hill')];
/**
 * The overrides are spread last, so a case can replace the pages or the hotels as well as add the
 * copy.
 */
const content = (app: Record<string, unknown> = {}) => AppContentModel.fromJson(json({ pages: [], hotels: HOTELS, ...app }));
/**
 * Takes the last match, since a screen that is covered may still be mounted and hold the same test
 * id.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getAllByTestId(testID).at(-1)!));

/** The ids of the list items that carry the outlined star. */
function starred(): string[] {
  // Goes through the hotels in content order, so the result can be compared as a list; no star at
  // all gives an empty one.
  return HOTELS.map((hotel) => hotel.id).filter((id) =>
    within(screen.getByTestId(`select_hotel_${id}`))
      .queryAllByTestId('image_button_icon')
      .some((icon: Host) => icon.findAll((node: Host) => node.props.name === 'star-outline').length > 0),
  );
}

test.each<[string, Record<string, unknown>, string | undefined, string, string[]]>([
  ['no selection, the copy of the content', { hotelFinderTileCopy: 'Find Your Velmora' }, undefined, 'Find Your Velmora', []],
  ['the second hotel selected, no copy', {}, 'h2', 'Find Your Hotel', ['h2']],
])('the list: %s', async (_name, app, selected, title, stars) => {
  const onTap = jest.fn();
  const { app: testApp } = await renderWithApp(<SelectHotelPage onTapCallback={onTap} />, {
    props: { appContentModel: content(app) },
    stored: selected ? { savedIdKey: selected } : {},
  });
  expect(screen.getByRole('header')).toHaveTextContent(title);
  // Compares by position among all buttons, so the hotels must be the first three and in content
  // order.
  for (const [index, name] of ['Harbour', 'Garden', 'Hill'].entries()) {
    expect(screen.getAllByRole('button')[index]).toBe(screen.getByRole('button', { name }));
  }
  expect(starred()).toEqual(stars);

  // Stored first, then handed on; the mark moves with the choice.
  onTap.mockImplementation(() => expect(testApp.objects.selectedHotelStateModel.selectedHotel?.id).toBe('h3'));
  // The expectation inside the callback runs during this press, so it sees the selection as it
  // stands when the callback is called.
  await press('select_hotel_h3');
  expect(onTap).toHaveBeenCalledTimes(1);
  expect(onTap.mock.calls[0][0].id).toBe('h3');
  expect(testApp.keyValueStore.disk.get('savedIdKey')).toBe('h3');
  // Compares the full list, so the star has to leave h2 as well as appear on h3.
  expect(starred()).toEqual(['h3']);
});

// The last row gives both a copy and a selection, which shows that the hotel's title wins.
test.each<[string, Record<string, unknown>, string | undefined, string, boolean, string]>([
  ['no selection, the content copy', { hotelFinderTileCopy: 'Find Your Velmora' }, undefined, 'Find Your Velmora', false, 'center'],
  ['no selection, no copy', {}, undefined, 'Find Your Hotel', false, 'center'],
  ['a selected hotel', { hotelFinderTileCopy: 'Find Your Velmora' }, 'h2', 'Garden', true, 'flex-start'],
])('the bar: %s', async (_name, app, selected, text, arrow, alignment) => {
  await renderWithApp(<HotelSelectTile />, { props: { appContentModel: content(app) }, stored: selected ? { savedIdKey: selected } : {} });
  const bar = screen.getByTestId('hotel_select_tile');
  // The exact match also proves that the arrow adds nothing to the bar's text.
  expect(bar).toHaveTextContent(text, { exact: true });
  expect(within(bar).queryByTestId('hotel_select_tile_arrow') !== null).toBe(arrow);
  expect(StyleSheet.flatten(screen.getByTestId('hotel_select_tile_row').props.style).justifyContent).toBe(alignment);
  const label = within(bar).getByText(text);
  expect(label.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  expect(StyleSheet.flatten(label.props.style)).toMatchObject({ fontSize: 20, fontWeight: '700' });
});

test('bar, list and choice: home again with the chosen hotel; back from the list keeps the selection', async () => {
  const { shell, app } = await renderWithApp(<DashboardGrid />, { shell: true });
  await press('hotel_select_tile');
  expect(shell!.currentRouteName()).toBe('SELECT_HOTEL_PAGE');
  expect(screen.getAllByRole('header').at(-1)).toHaveTextContent('Find Your Velmora');
  await press('select_hotel_velmora-lisbon');
  // An empty list is the home screen: the choice closed the list.
  expect(shell!.routeNames()).toEqual([]);
  expect(screen.getByTestId('hotel_select_tile')).toHaveTextContent('Velmora Lisbon');
  expect(screen.getByText('Lisbon guide')).toBeTruthy();
  expect(screen.getByText('Your arrival')).toBeTruthy();

  await press('hotel_select_tile');
  await press('app_bar_back');
  expect(shell!.routeNames()).toEqual([]);
  // Leaving by the back button calls no choice, so the hotel chosen on the first visit remains.
  expect(app.objects.selectedHotelStateModel.selectedHotel?.id).toBe('velmora-lisbon');
  // One view for each opening of the list; neither the choice nor going back adds one for the home
  // screen.
  expect(shell!.screenViews).toEqual(['SELECT_HOTEL_PAGE', 'SELECT_HOTEL_PAGE']);
});
