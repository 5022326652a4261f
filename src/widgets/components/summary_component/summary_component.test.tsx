/*
 * Checks the summary row in two tables: how the three texts are laid out, and where the picture
 * comes from. The first reads each line back from the rendered tree into a small record and
 * compares all three at once. The second changes the content folder after the first draw, so it
 * also shows that the picture is looked up again.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { renderWithApp } from '../../../../test/render_with_app';
import { styleOf } from '../../../../test/styles';
import { widgetTheme } from '../../../../test/widget_theme';
import { SummaryComponentModel } from '@app/models/domain/guest_book/components/summary_component_model';
import { assetStore } from '@app/platform/assets/asset_store';
import { SummaryComponent, type SummaryComponentProps } from './summary_component';

/**
 * Null stands for a line that is not drawn at all, which differs from a line drawn with an empty
 * text.
 */
type Line = { text: string; fontSize: number; fontWeight: string; paddingTop: number; lines: number } | null;

const line = (testID: string): Line => {
  const element = screen.queryByTestId(testID);
  if (element === null) return null;
  const style = styleOf(element);
  // The children may be one string or an array of pieces; flattening and joining gives one string
  // in both cases.
  return {
    text: [element.props.children].flat().join(''),
    fontSize: style.fontSize as number,
    fontWeight: style.fontWeight as string,
    paddingTop: style.paddingTop as number,
    lines: element.props.numberOfLines as number,
  };
};

/**
 * The line limit is a parameter because it depends on the other lines: 3 for a title alone, 1 as
 * soon as another line is present.
 */
const title = (text: string, lines: number) => ({ text, fontSize: 18, fontWeight: '700', paddingTop: 0, lines });
const regular = (text: string) => ({ text, fontSize: 14, fontWeight: '400', paddingTop: 4, lines: 1 });
const bold = (text: string) => ({ text, fontSize: 14, fontWeight: '700', paddingTop: 4, lines: 1 });

test.each<[string, SummaryComponentProps, [Line, Line, Line]]>([
  ['a title alone takes up to three lines', { line1: 'Spa' }, [title('Spa', 3), null, null]],
  ['line 1 and line 3: one-line title, an empty regular line, a bold line 3',
    { line1: 'Spa', line3: 'Open' }, [title('Spa', 1), regular(''), bold('Open')]],
  ['an empty line 2 still counts as a line', { line1: 'Spa', line2: '' }, [title('Spa', 1), regular(''), bold('')]],
  ['all three lines', { line1: 'Spa', line2: 'Level 2', line3: '9–21' }, [title('Spa', 1), regular('Level 2'), bold('9–21')]],
  ['no title shows an empty one', { line2: 'x' }, [title('', 1), regular('x'), bold('')]],
])('%s', async (_name, props, expected) => {
  await renderWithApp(<SummaryComponent {...props} />, { props: { customThemeModel: widgetTheme() } });
  expect([line('summary_line1'), line('summary_line2'), line('summary_line3')]).toEqual(expected);
  // Every line in the list-item text colour.
  for (const id of ['summary_line1', 'summary_line2', 'summary_line3']) {
    // A title alone has no second or third line, so an absent element is skipped; the comparison
    // above has already checked which lines exist.
    const element = screen.queryByTestId(id);
    if (element) expect(styleOf(element).color).toBe('#800018FF');
  }
});

// The expected source is a function, so the asset store is asked when the test runs and not while
// the table is being built. A downloaded image is the folder and the image name joined under a
// file URI, while a row with no image expects the packaged icon whichever folder is set.
test.each([
  ['packaged content, no image', null, null, () => assetStore.moduleFor('assets/icon.png')],
  ['packaged content, an image', null, 'assets/images/thumbnails/pool.png', () => assetStore.moduleFor('assets/images/thumbnails/pool.png')],
  // The downloaded content's folder is used all run, not only until the content engine has started.
  ['downloaded content, an image', '/data/dynamic-content/7/velmora-guest', 'assets/pool.png',
    () => ({ uri: 'file:///data/dynamic-content/7/velmora-guest/assets/pool.png', scale: 1.0 })],
  ['downloaded content, no image: the packaged icon', '/data/dynamic-content/7/velmora-guest', null,
    () => assetStore.moduleFor('assets/icon.png')],
])('picture: %s', async (_name, dynamicContentPath, image, expected) => {
  // The row is drawn before the folder is set, so a picture read only once at the first draw would
  // fail the downloaded case.
  const { app } = await renderWithApp(<SummaryComponent.fromModel model={new SummaryComponentModel('Pool', null, null, image)} />);
  // The picture follows a move of the content folder.
  act(() => app.objects.appContentStateModel.updateDynamicContentPath(dynamicContentPath));
  const picture = screen.getByTestId('summary_image');
  const source = expected();
  // A source that is a plain string reaches the image view wrapped as an object with a uri; other
  // sources are compared unchanged.
  expect(picture.props.source).toEqual(typeof source === 'string' ? { uri: source } : source);
  expect(styleOf(picture)).toMatchObject({ width: 80, height: 80 });
  expect(picture.props.resizeMode).toBe('cover');
});
