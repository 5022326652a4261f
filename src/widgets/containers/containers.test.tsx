/*
 * Checks the themed boxes, the list-item card and the page background by rendering them with a
 * chosen theme or content and reading the resulting styles. The box and card cases are tables that
 * pair a theme style with the exact values expected. The background cases change the app's state
 * models while the page is shown and check that it follows. Colours go in as 0xAARRGGBB numbers
 * and are expected as #RRGGBBAA strings, so the alpha moves from front to back.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { renderWithApp } from '../../../test/render_with_app';
import { setTestWindow } from '../../../test/window_size';
import { styleOf } from '../../../test/styles';
import { widgetTheme } from '../../../test/widget_theme';
import { ThemedContainerStyle, ListItemStyle } from '@app/models/config/custom_theme_model';
import { AppContentModel } from '@app/models/domain/guest_book/app_content_model';
import { parseJson, type JsonObject } from '@app/tools/json_reader';
import { edgeInsets } from '@app/widgets/layout/edge_insets';
import { CustomThemeState } from '@app/widgets/theme/custom_theme';
import { ThemedContentContainer } from './themed_content_container';
import { BackgroundContent } from './background_content';
import { getBoxShadowDecoration } from './box_shadow_decoration';

// Sets the window before each test, since the page background takes its size from it.
beforeEach(() => setTestWindow());

/**
 * An opaque, unfrosted style as the base; values are spread last, so a case can override either
 * default.
 */
const plain = (values: ConstructorParameters<typeof ThemedContainerStyle>[0]) =>
  new ThemedContainerStyle({ frostedGlass: false, backgroundColour: 0xff102030, ...values });

describe('themed box', () => {
  // The expected objects are partial: toMatchObject checks only the keys a row lists, so the
  // plain-edges row says nothing of the fill. Border width comes straight from the style, while
  // plain edges change only the border's colour and the corners.
  test.each([
    ['thickness 2 without a colour: a transparent border that still takes its room',
      plain({ borderThickness: 2 }), true, null,
      { borderWidth: 2, borderColor: '#00000000', borderRadius: 12, backgroundColor: '#102030FF' }],
    ['a colour with plain edges: the same transparent border, square corners',
      plain({ borderThickness: 2, borderColour: 0xffff0000 }), true, true,
      { borderWidth: 2, borderColor: '#00000000', borderRadius: 0 }],
    ['a colour, rounded corners', plain({ borderThickness: 1.5, borderColour: 0xffff0000 }), true, null,
      { borderWidth: 1.5, borderColor: '#FF0000FF', borderRadius: 12 }],
    ['no thickness, corners not rounded', plain({ borderColour: 0xffff0000 }), null, null,
      { borderWidth: 0, borderColor: '#FF0000FF', borderRadius: 0 }],
    ['frostedGlass none is the plain box', new ThemedContainerStyle({}), true, null,
      { borderWidth: 0, backgroundColor: '#00000000', borderRadius: 12 }],
  ])('%s', async (_name, themedContainerStyle, roundedCorners, plainEdges, expected) => {
    await renderWithApp(<ThemedContentContainer testID="box" plainEdges={plainEdges} />, {
      props: { customThemeModel: widgetTheme({ themedContainerStyle, roundedCorners }) },
    });
    expect(styleOf(screen.getByTestId('box'))).toMatchObject(expected);
    // The blur view exists only in the frosted box, so its absence shows that the plain box was
    // drawn.
    expect(screen.queryByTestId('frosted_glass_blur')).toBeNull();
  });

  // The theme type is matched by exact case: "Dark" gets the light tint, as null does.
  test.each([
    ['dark', '#33333340'],
    ['Dark', '#FFFCFD40'],
    ['light', '#FFFCFD40'],
    [null, '#FFFCFD40'],
  ])('frosted tint for theme type %s is %s; no border, given padding inside the tint', async (themeType, tint) => {
    // The style asks for a red border of 3 so that the check below proves the frosted box leaves
    // it out. The padding of 7 must land on the tint layer, not the outer box, or the blur and
    // tint would stop short of the edges.
    await renderWithApp(<ThemedContentContainer testID="box" padding={edgeInsets.all(7)} />, {
      props: {
        customThemeModel: widgetTheme({
          themeType,
          themedContainerStyle: new ThemedContainerStyle({ frostedGlass: true, borderThickness: 3, borderColour: 0xffff0000 }),
        }),
      },
    });
    expect(screen.getByTestId('frosted_glass_blur')).toBeTruthy();
    expect(styleOf(screen.getByTestId('box'))).toMatchObject({ borderRadius: 12, overflow: 'hidden' });
    expect(styleOf(screen.getByTestId('box')).borderWidth).toBeUndefined();
    expect(styleOf(screen.getByTestId('frosted_glass_tint'))).toMatchObject({ backgroundColor: tint, paddingTop: 7, paddingLeft: 7 });
  });

  // Corners are rounded only if the theme says so and the edges are not plain; here plainEdges
  // alone decides, giving 0.
  test('plain edges square a frosted box and keep blur and tint', async () => {
    await renderWithApp(<ThemedContentContainer testID="box" plainEdges />, {
      props: { customThemeModel: widgetTheme({ themedContainerStyle: new ThemedContainerStyle({ frostedGlass: true }) }) },
    });
    expect(styleOf(screen.getByTestId('box')).borderRadius).toBe(0);
    expect(screen.getByTestId('frosted_glass_blur')).toBeTruthy();
    expect(styleOf(screen.getByTestId('frosted_glass_tint')).backgroundColor).toBe('#FFFCFD40');
  });
});

// Each row gives the style, the rounding flag and the expected result; 0x33000000 becomes
// #00000033, a black shadow with alpha 0x33.
test.each([
  ['full style, rounded', new ListItemStyle({ backgroundColour: 0xff112233, dropShadowColour: 0x33000000 }), true,
    { backgroundColor: '#112233FF', borderRadius: 12, shadow: '#00000033' }],
  // No fill leaves the card unfilled; no shadow colour is a transparent shadow.
  ['no colours, square', new ListItemStyle({}), null, { backgroundColor: undefined, borderRadius: 0, shadow: '#00000000' }],
])('card decoration: %s', (_name, listItemStyle, roundedCorners, expected) => {
  const decoration = getBoxShadowDecoration(new CustomThemeState({ listItemStyle, roundedCorners }));
  // The whole shadow list is compared, so a second shadow or a changed offset fails for every row.
  expect(decoration.boxShadow).toEqual([{ offsetX: 4, offsetY: 4, blurRadius: 4, spreadDistance: 0, color: expected.shadow }]);
  expect({ backgroundColor: decoration.backgroundColor, borderRadius: decoration.borderRadius }).toEqual({
    backgroundColor: expected.backgroundColor,
    borderRadius: expected.borderRadius,
  });
  expect(decoration.borderWidth).toBeUndefined();
});

describe('page background', () => {
  // Tells the two backgrounds apart by their default testIDs, which apply because
  // BackgroundContent passes none.
  const kind = () => (screen.queryByTestId('background_image') ? 'image' : 'colour');

  // Walks one rendered page through three states: no hotel, a hotel shown in colour, and a hotel
  // with its own picture. Each change is wrapped in act so that the re-render is done before the
  // next check.
  test('follows the group without a hotel, then each selected hotel', async () => {
    const { app } = await renderWithApp(<BackgroundContent />);
    const content = app.objects.appContentStateModel;
    const selection = app.objects.selectedHotelStateModel;
    const hotel = (id: string) => content.appContentModel.getHotelById(id);
    const shown = () => screen.getByTestId('background_image_image').props.source;

    expect(selection.selectedHotel).toBeNull();
    expect(shown()).toEqual(content.getImage('assets/images/backgrounds/group_background.png'));
    expect(styleOf(screen.getByTestId('background_image'))).toMatchObject({ width: 393, height: 738 });

    act(() => selection.updateSelectedHotel(hotel('velmora-tokyo')));
    expect(kind()).toBe('colour');
    // The theme's page colour (the sample theme gives 0xFF14263D).
    expect(styleOf(screen.getByTestId('background_colour')).backgroundColor).toBe('#14263DFF');
    // Picture or colour, the page's body is its main landmark.
    expect(screen.getByTestId('background_colour').props.role).toBe('main');

    act(() => selection.updateSelectedHotel(hotel('velmora-saopaulo')));
    expect(shown()).toEqual(content.getImage('assets/images/backgrounds/saopaulo_background.png'));
  });

  // Builds a small content document from JSON pieces. Each piece is spliced in after an existing
  // property, so a non-empty one must begin with a comma; the hotel piece goes to h1 only.
  const doc = (group: string, hotel: string): AppContentModel =>
    AppContentModel.fromJson(
      parseJson(`{"pages": []${group}, "hotels": [{"id": "h1", "address": {}${hotel}}, {"id": "h2", "address": {}}]}`) as JsonObject,
    );

  // The picture needs both parts: the switch must be exactly true and the path not null. Either
  // one alone falls back to the colour.
  test.each([
    ['a switch without any picture gives the colour', doc(', "useBackgroundImage": true', ''), 'colour'],
    ['no switch at all gives the colour', doc(', "backgroundImage": "bg.png"', ''), 'colour'],
    ['the group picture when only the group gives one', doc(', "useBackgroundImage": true, "backgroundImage": "bg.png"', ''), 'image'],
  ])('no hotel selected: %s', async (_name, appContentModel, expected) => {
    await renderWithApp(<BackgroundContent />, { props: { appContentModel } });
    expect(kind()).toBe(expected);
  });

  test('a new content while no hotel is selected swaps the background at once', async () => {
    const { app } = await renderWithApp(<BackgroundContent />, {
      props: { appContentModel: doc(', "useBackgroundImage": true, "backgroundImage": "bg.png"', '') },
    });
    expect(kind()).toBe('image');
    // The new document has neither switch nor picture, so the listening group background must turn
    // to colour without a new render call.
    act(() => app.objects.appContentStateModel.updateAppContent(doc('', '')));
    expect(kind()).toBe('colour');
  });

  test('without a theme page colour the background is 0xFFFFFCFD', async () => {
    // The null colour makes BackgroundColour use its default; 0xFFFFFCFD reads as #FFFCFDFF once
    // the alpha is last.
    await renderWithApp(<BackgroundContent />, {
      props: { appContentModel: doc('', ''), customThemeModel: widgetTheme({ backgroundColour: null }) },
    });
    expect(styleOf(screen.getByTestId('background_colour')).backgroundColor).toBe('#FFFCFDFF');
  });
});
