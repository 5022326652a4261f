/*
 * Checks the image card's taps, margin, look and accessible name, and the size, place and colour
 * of its trailing icon.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithApp } from '../../../test/render_with_app';
import { styleOf } from '../../../test/styles';
import { widgetTheme } from '../../../test/widget_theme';
import { VelmoraIcons } from '@app/custom_icons/velmora_icons';
import { edgeInsets } from '@app/widgets/layout/edge_insets';
import { VelmoraImageButton } from './velmora_image_button';

test('a tap anywhere on the card runs the callback; the card stands in its margin with the card look', async () => {
  const taps: string[] = [];
  await renderWithApp(
    <VelmoraImageButton testID="hotel" image="assets/images/hotels/tokyo.png" line1="Velmora Tokyo" line2="Kōtō-ku"
      margin={edgeInsets.symmetric({ horizontal: 5, vertical: 9 })} onTapCallback={() => taps.push('tap')} />,
    { props: { customThemeModel: widgetTheme() } },
  );
  const card = screen.getByTestId('hotel');
  expect(card.props.accessibilityRole).toBe('button');
  // No label of its own: the name is its lines, as the guest reads them.
  expect(card.props.accessibilityLabel).toBeUndefined();
  // The lines are joined with nothing between them, hence "TokyoKōtō-ku" in one piece.
  expect(card).toHaveTextContent('Velmora TokyoKōtō-ku');
  // The margins come from the caller and the padding from the card; the corner radius and fill
  // come from the shared shadow decoration.
  expect(styleOf(card)).toMatchObject({
    marginTop: 9, marginLeft: 5, padding: 12, borderRadius: 12, backgroundColor: '#800008FF',
  });
  // Pressed once through a line of text and once on the card itself; both must reach the same
  // handler, so two taps are expected.
  fireEvent.press(within(card).getByText('Kōtō-ku'));
  fireEvent.press(card);
  expect(taps).toEqual(['tap', 'tap']);
  expect(screen.queryByTestId('image_button_icon')).toBeNull();
});

test('a trailing icon of size 32 sits in a box 24 wide, 8 after the summary, in the list-item text colour', async () => {
  await renderWithApp(<VelmoraImageButton testID="hotel" line1="Spa" icon={VelmoraIcons.spa} />, {
    props: { customThemeModel: widgetTheme() },
  });
  const box = screen.getByTestId('image_button_icon');
  // The box is narrower than the glyph of 32 on purpose of layout: only 24 counts towards the
  // row's width.
  expect(styleOf(box)).toMatchObject({ width: 24, marginLeft: 8 });
  const glyph = await within(box).findByText('\uE837');
  expect(styleOf(glyph)).toMatchObject({ fontSize: 32, color: '#800018FF' });
});
