/*
 * Checks that the theme's font reaches the texts of a whole screen, not just single components. A
 * content page, a tile and a form are rendered together in the app shell under a theme with a
 * given family, and the flattened style of the drawn texts is compared with the family expected.
 * Icon glyphs are told apart by their font and left out. The navigator's fonts are checked
 * separately, on the theme object built for it.
 */
import React from 'react';
import { DefaultTheme } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput, View, type TextStyle } from 'react-native';
import { loadVelmoraIconsFont } from '@app/custom_icons/velmora_icon';
import { VELMORA_ICONS_FONT_FAMILY } from '@app/custom_icons/velmora_icons';
import { locator } from '@app/locator';
import { FormValidator } from '@app/mixins/validation_mixin';
import { AppContentModel } from '@app/models/domain/guest_book/app_content_model';
import { ContentPage } from '@app/pages/content_page/content_page';
import { PageTile } from '@app/pages/dashboard/tiles/page_tile';
import { shellTheme } from '@app/myapp';
import { CustomForm } from '@app/widgets/custom_form/custom_form';
import { TextFormInputConfig, TextInputType } from '@app/models/form/form_input_config';
import { componentModel, json, text } from '../../../test/fixtures/content_models';
import { renderWithApp } from '../../../test/render_with_app';
import { widgetTheme } from '../../../test/widget_theme';
import { setTestWindow } from '../../../test/window_size';

afterEach(() => locator.reset());

/**
 * Serves both as the app's content and as the source of the tile's page, so the tile shows a page
 * the app knows.
 */
const content = AppContentModel.fromJson(
  json({ pages: [{ type: 'CONTENT_PAGE', id: 'rooms', line1: 'Rooms', line2: 'Sleep well', icon: 'wifi' }], hotels: [] }),
);

/** A content page with texts of its own and of an accordion, a tile and a form, on one screen. */
function Screen(): React.JSX.Element {
  return (
    <View>
      <ContentPage
        title="Welcome"
        headerText="Welcome to Lisbon"
        headerType={null}
        componentModels={[
          componentModel(text('Breakfast from seven', { isBold: true })),
          componentModel({ type: 'ACCORDION_COMPONENT', title: 'Good to know', components: [text('Quiet hours')] }),
        ]}
      />
      <PageTile page={content.getPage('rooms')!} testID="tile" />
      <CustomForm
        headerLine1="Write to us"
        formInputConfigs={[
          new TextFormInputConfig({ fieldName: 'email', label: 'e-mail address', keyboardType: TextInputType.emailAddress, validatorType: FormValidator.email }),
        ]}
        submitButtonText="Send"
        submitButtonKeyText="send"
        showError
        errorText="Something went wrong"
      />
    </View>
  );
}

// The app's icon font and the vector icons' Material font.
const ICON_FONTS = [VELMORA_ICONS_FONT_FAMILY, 'material'];

type Host = ReturnType<typeof screen.getByTestId>;
/**
 * The text is carried along only so that a failing comparison shows which text has the wrong font.
 */
type Drawn = { text: unknown; style: TextStyle };

/** Every text and text field drawn, with its flattened style. */
function drawnTexts(): Drawn[] {
  // Platform texts are matched by their host name, fields by their component. A field has no
  // children, so its placeholder stands for it.
  return screen.UNSAFE_root
    .findAll((node: Host) => node.type === 'Text' || node.type === TextInput)
    .map((node: Host) => ({ text: node.props.children ?? node.props.placeholder, style: StyleSheet.flatten(node.props.style as TextStyle) ?? {} }));
}

describe("the theme's font", () => {
  beforeEach(() => setTestWindow(393, 800));

  // Each row gives a name, the theme's family and the family expected in the style. For "System"
  // and for none the expected value is undefined, because the text component then passes its style
  // on without adding a font.
  test.each([
    ['a family of its own: every text draws in it', 'Lato', 'Lato'],
    ['"System": the platform font, no family handed on', 'System', undefined],
    ['none: the platform font', null, undefined],
  ])('%s', async (_name, fontFamily, expected) => {
    await renderWithApp(<Screen />, { shell: true, props: { customThemeModel: widgetTheme({ fontFamily }), appContentModel: content } });
    // Awaited inside act, so that updates caused by the font's arrival are applied before the
    // texts are read.
    await act(async () => void (await loadVelmoraIconsFont()));
    // The lookup throws when a text is missing, so this list also proves that each part of the
    // screen was really drawn before the wider check below.
    for (const shown of ['Welcome', 'Breakfast from seven', 'Good to know', 'Rooms', 'Sleep well', 'Write to us', 'Something went wrong', 'Send']) {
      for (const node of screen.getAllByText(shown)) expect(StyleSheet.flatten(node.props.style).fontFamily).toBe(expected);
    }
    const texts = drawnTexts();
    // A text without a family becomes the string "undefined" here, which matches no icon font, so
    // it counts as an ordinary text.
    const isGlyph = (t: Drawn) => ICON_FONTS.includes(String(t.style.fontFamily));
    const glyphs = texts.filter(isGlyph);
    const others = texts.filter((t) => !isGlyph(t));
    // Nothing else either, but the icons: they keep their own fonts.
    expect(glyphs.length).toBeGreaterThan(0);
    expect(others.filter((t) => t.style.fontFamily !== expected)).toEqual([]);
    // The typed text of a field too.
    expect(StyleSheet.flatten(screen.getByTestId('email').props.style).fontFamily).toBe(expected);
  });

  test("the navigator's own texts take a named family; \"System\" leaves its platform fonts", () => {
    // The navigator theme holds several font variants; collecting their families in a set shows
    // that all of them name the same one.
    const families = Object.values(shellTheme(widgetTheme({ fontFamily: 'Lato' })).fonts).map((font) => font.fontFamily);
    expect(new Set(families)).toEqual(new Set(['Lato']));
    expect(shellTheme(widgetTheme({ fontFamily: 'System' })).fonts).toEqual(DefaultTheme.fonts);
  });
});
