/*
 * Checks that content naming a file that is no image, or no file at all, does not break the screen
 * that draws it. The lookups in the asset store and the content state are tested first. A table of
 * cases then builds a document around a path, renders its screen and names the image view, the
 * source and the other text to expect. The dashboard has a test of its own because it also needs
 * an integrations model in the locator. The rendering tests end by checking the crash record.
 */
import React from 'react';
import { Image } from 'react-native';
import { screen } from '@testing-library/react-native';
import { locator } from '@app/locator';
import { AppContentStateModel } from '@app/models/app_content_state_model';
import { AppContentModel } from '@app/models/domain/guest_book/app_content_model';
import { IntegrationsModel } from '@app/models/integrations/integrations_model';
import { assetStore, RegistryAssetStore } from '@app/platform/assets/asset_store';
import { DashboardPage } from '@app/pages/dashboard/dashboard_page';
import { Page } from '@app/pages/page/page';
import { SelectHotelPage } from '@app/pages/select_hotel/select_hotel_page';
import { ADDRESS, contentPageJson, hotelJson, json, text } from '../../test/fixtures/content_models';
import { expectNoCrash, recordCrashes } from '../../test/crash_recording';
import { renderWithApp } from '../../test/render_with_app';

// The preset's image loader answers in an older callback form; a phone's rejects a file that is
// no image, or no file at all, as every path here is.
jest.mock('react-native/Libraries/Image/NativeImageLoaderIOS', () => ({
  __esModule: true,
  default: { getSize: () => Promise.reject(new Error('Unsupported image format')), prefetchImage: () => Promise.resolve(false) },
}));

// Content may name any file: packaged text files and names that hold nothing.
const TEXT_FILES = ['assets/content.json', 'assets/theme.json', 'assets/texts/privacy_policy.md', 'assets/config/env/demo.json'];
const MISSING = 'assets/images/nowhere.png';
/**
 * The app icon, which the directions case expects in place of the path it was given.
 */
const DEFAULT_PICTURE = assetStore.moduleFor('assets/icon.png');

const record = recordCrashes();
// The locator outlives a single test, so the IntegrationsModel registered for the dashboard would
// otherwise still be there for the next one.
afterEach(() => locator.reset());

test('the image lookup answers only for packaged images', () => {
  expect(assetStore.imageFor('assets/images/logo/velmora_logo.png')).toBe(assetStore.moduleFor('assets/images/logo/velmora_logo.png'));
  // "constructor", "__proto__" and "toString" can be read from any ordinary object, so a lookup by
  // bare property would find something for them. They must give null like any other unknown name.
  for (const path of [...TEXT_FILES, MISSING, '', 'constructor', '__proto__', 'toString']) {
    // The path stands on both sides so that a failing comparison shows which one it was.
    expect([path, assetStore.imageFor(path)]).toEqual([path, null]);
  }
  // The module entry is answered with its number 7 although a font is no picture; the text entry
  // gives null.
  const fonts = new RegistryAssetStore({ 'a.ttf': { kind: 'module', module: 7 }, 'a.md': { kind: 'text', text: 'x' } });
  expect([fonts.imageFor('a.ttf'), fonts.imageFor('a.md')]).toEqual([7, null]);
});

test.each([...TEXT_FILES, MISSING])('the content state gives %s as an image that fails to load when drawn', (path) => {
  expect(new AppContentStateModel().getImage(path)).toEqual({ uri: path, scale: 1.0 });
});

/**
 * Placed after the picture in the document, so finding it on screen shows that drawing went on
 * past the image.
 */
const AFTER = 'After the picture';
const page = (id: string, extra: Record<string, unknown>) => contentPageJson(id, extra);
const withComponents = (...components: Record<string, unknown>[]) => page('p', { components: [...components, text(AFTER)] });

type Case = {
  /** The pages and the group's root keys of the document, given the image path. */
  document: (path: string) => { pages?: Record<string, unknown>[]; hotels?: Record<string, unknown>[]; root?: Record<string, unknown> };
  /** The screen, given the content. */
  screen: (content: AppContentModel) => React.ReactElement;
  /** The image view that takes the path, and what it is given. */
  image: string;
  /**
   * Undefined means that no header image may be drawn, which the test checks by its absence rather
   * than by its source.
   */
  source: (path: string) => unknown;
  /** Text of the screen that must still be drawn. */
  rest: string;
};

/**
 * The same value the content state gives for a path it cannot resolve to a packaged image.
 */
const sameUri = (path: string) => ({ uri: path, scale: 1.0 });
/**
 * Returns a function and not an element, because the content exists only after the test has parsed
 * the document.
 */
function pageScreen(id: string) {
  return function PageOfContent(content: AppContentModel) {
    return <Page page={content.getPage(id)} />;
  };
}

const cases: Record<string, Case> = {
  'full-width image component': {
    document: (path) => ({ pages: [withComponents({ type: 'IMAGE_COMPONENT', imageType: 'FULL_WIDTH', uri: path })] }),
    screen: pageScreen('p'),
    image: 'image_component',
    source: sameUri,
    rest: AFTER,
  },
  'thumbnail image component': {
    document: (path) => ({ pages: [withComponents({ type: 'IMAGE_COMPONENT', imageType: 'THUMBNAIL', uri: path })] }),
    screen: pageScreen('p'),
    image: 'image_component',
    source: sameUri,
    rest: AFTER,
  },
  'summary image': {
    document: (path) => ({ pages: [withComponents({ type: 'SUMMARY_COMPONENT', line1: 'Spa', image: path })] }),
    screen: pageScreen('p'),
    image: 'summary_image',
    source: sameUri,
    rest: 'Spa',
  },
  'directions picture': {
    document: (path) => ({ pages: [withComponents({ type: 'DIRECTIONS_COMPONENT', line1: 'Market', image: path, address: ADDRESS })] }),
    screen: pageScreen('p'),
    image: 'directions_component_image',
    // Here the unusable path is not handed on to the image: the default picture takes its place.
    source: () => DEFAULT_PICTURE,
    rest: 'Market',
  },
  'image header': {
    document: (path) => ({ pages: [page('p', { headerType: 'IMAGE', image: path, components: [text(AFTER)] })] }),
    screen: pageScreen('p'),
    image: 'content-page-fixed-header',
    // The header itself must be there, but without a picture in it.
    source: () => undefined,
    rest: AFTER,
  },
  'list row': {
    // The picture belongs to the page behind the row, which the list names by id, so the document
    // needs both pages.
    document: (path) => ({
      pages: [
        { type: 'LIST_PAGE', id: 'list', line1: 'Dining', pageIds: ['row'] },
        page('row', { line1: 'Rooftop bar', image: path }),
      ],
    }),
    screen: pageScreen('list'),
    image: 'summary_image',
    source: sameUri,
    rest: 'Rooftop bar',
  },
  'navigation row': {
    document: (path) => ({
      pages: [
        withComponents({ type: 'NAVIGATION_COMPONENT', listStyle: 'IMAGE', pageIds: ['row'] }),
        page('row', { line1: 'Rooftop bar', image: path }),
      ],
    }),
    screen: pageScreen('p'),
    image: 'summary_image',
    source: sameUri,
    rest: 'Rooftop bar',
  },
  'hotel image': {
    // The second hotel has no picture of its own, and its name is what must still be drawn beside
    // the broken one.
    document: (path) => ({ hotels: [hotelJson('h1', 'Harbour', { image: path }), hotelJson('h2', 'Hill')] }),
    // Ignores the content argument; the hotels reach this page through the appContentModel prop
    // given to renderWithApp.
    screen: () => <SelectHotelPage onTapCallback={() => undefined} />,
    image: 'summary_image',
    source: sameUri,
    rest: 'Hill',
  },
  'group background': {
    document: (path) => ({ hotels: [hotelJson('h1', 'Harbour'), hotelJson('h2', 'Hill')], root: { backgroundImage: path, useBackgroundImage: true } }),
    screen: () => <SelectHotelPage onTapCallback={() => undefined} />,
    image: 'background_image_image',
    source: sameUri,
    rest: 'Hill',
  },
};

/**
 * Crosses each case with a JSON file, a Markdown file and a missing image: 9 cases by 3 paths make
 * 27 tests.
 */
const table = Object.entries(cases).flatMap(([field, spec]) =>
  [TEXT_FILES[0], TEXT_FILES[2], MISSING].map((path) => [field, path, spec] as const),
);

test.each(table)('%s naming %s: drawn without a throw or a crash report, the rest of the screen kept', async (_field, path, spec) => {
  // Cases about pages name no hotels and get a single one; the hotel and background cases bring
  // their own two.
  const { pages = [], hotels = [hotelJson('h1', 'Harbour')], root = {} } = spec.document(path);
  const content = AppContentModel.fromJson(json({ ...root, pages, hotels }));
  await renderWithApp(spec.screen(content), { props: { appContentModel: content } });

  expect(screen.getByText(spec.rest)).toBeTruthy();
  expect(screen.getAllByTestId(spec.image).length).toBeGreaterThan(0);
  const expected = spec.source(path);
  // Gathers the source of each Image on screen, since other pictures may be drawn too and only one
  // of them has to match.
  const sources: unknown[] = screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);
  if (expected !== undefined) expect(sources).toContainEqual(expected);
  else expect(screen.queryByTestId('content_page_header_image')).toBeNull();
  expectNoCrash(record);
});

// Each path is wrapped in an array of its own, one row per test: the four text files and the
// missing image.
test.each(TEXT_FILES.map((path) => [path]).concat([[MISSING]]))(
  'a dashboard whose logo and background name %s draws every tile',
  async (path) => {
    // No Kumulos chain: the dashboard's own tiles only.
    locator.register(IntegrationsModel, IntegrationsModel.fromJson(json({})));
    const content = AppContentModel.fromJson(
      json({ dashboardLogo: path, backgroundImage: path, useBackgroundImage: true, pages: [], hotels: [hotelJson('h1', 'Harbour'), hotelJson('h2', 'Hill')] }),
    );
    await renderWithApp(<DashboardPage />, { props: { appContentModel: content } });

    expect(screen.getByTestId('logoTile')).toBeTruthy();
    // Logo and background name the same path, so both must carry it as a plain uri.
    expect(screen.getByTestId('dashboard_image_tile_image').props.source).toEqual({ uri: path, scale: 1.0 });
    expect(screen.getByTestId('background_image_image').props.source).toEqual({ uri: path, scale: 1.0 });
    // A tile that has nothing to do with the picture, which shows that the broken logo did not
    // take the others with it.
    expect(screen.getByTestId('loginTile')).toBeTruthy();
    expectNoCrash(record);
  },
);
