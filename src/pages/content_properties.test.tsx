/*
 * Generates guest-book documents and checks how AppContentModel.fromJson treats their nesting,
 * both of components and of form field values. Each generated tree carries its own depths beside
 * its JSON, so a test knows the expected outcome without measuring the input. Documents within the
 * limits are also rendered through Page, and a last test checks that the generator produces depths
 * on both sides of the limit.
 */
import React from 'react';
import * as fc from 'fast-check';
import { screen } from '@testing-library/react-native';
import { locator } from '@app/locator';
import { AppContentModel } from '@app/models/domain/guest_book/app_content_model';
import type { ComponentModel } from '@app/models/domain/guest_book/components/component_model';
import { ComponentWithChildren } from '@app/models/domain/guest_book/components/component_with_children';
import { MAX_NESTING_DEPTH, NestedTooDeep } from '@app/models/domain/guest_book/components/nesting';
import type { ContentPageModel } from '@app/models/domain/guest_book/pages/content_page_model';
import { Page } from '@app/pages/page/page';
import { assetStore } from '@app/platform/assets/asset_store';
import { ADDRESS, hotelJson, json } from '../../test/fixtures/content_models';
import { expectNoCrash, recordCrashes } from '../../test/crash_recording';
import { renderWithApp } from '../../test/render_with_app';

// A phone's image loader refuses every path here that is no packaged image.
jest.mock('react-native/Libraries/Image/NativeImageLoaderIOS', () => ({
  __esModule: true,
  default: { getSize: () => Promise.reject(new Error('Unsupported image format')), prefetchImage: () => Promise.resolve(false) },
}));

type Json = Record<string, unknown>;

/** Any name content may give an image: packaged images and text files, and made-up paths. */
const imagePath = fc.oneof(fc.constantFrom(...assetStore.paths()), fc.string({ maxLength: 30 }), fc.constant('assets/images/nowhere.png'));

/** Values nested `levels` deep in all, lists and objects mixed. */
const nestedValues = (levels: number, objects: boolean[]): unknown => {
  // Built from the inside out, so level 1 is wrapped last and is the outermost.
  let values: unknown = 'Window seat';
  // Level 1 is always a list. With 3 levels and [true, false], level 3 makes a list, level 2 reads
  // objects[0] and wraps it in an object, and level 1 puts that in a list.
  for (let level = levels; level >= 1; level--) values = level > 1 && objects[level % objects.length] ? { more: values } : [values, 'Aisle'];
  return values;
};

/**
 * valueLevels is the depth of the form field values, 0 for a component that has none.
 */
type Leaf = { json: Json; valueLevels: number };

const leaf: fc.Arbitrary<Leaf> = fc.oneof(
  fc.constant({ json: { type: 'TEXT_COMPONENT', value: 'Words' }, valueLevels: 0 }),
  fc.record({ type: fc.constant('IMAGE_COMPONENT'), imageType: fc.constantFrom('FULL_WIDTH', 'THUMBNAIL', 'PANORAMA'), uri: imagePath }).map((c) => ({ json: c, valueLevels: 0 })),
  fc.record({ type: fc.constant('SUMMARY_COMPONENT'), line1: fc.constant('Spa'), image: imagePath }).map((c) => ({ json: c, valueLevels: 0 })),
  fc.record({ type: fc.constant('DIRECTIONS_COMPONENT'), line1: fc.constant('Market'), image: imagePath, address: fc.constant(ADDRESS) }).map((c) => ({ json: c, valueLevels: 0 })),
  fc.tuple(fc.integer({ min: 1, max: MAX_NESTING_DEPTH + 3 }), fc.array(fc.boolean(), { minLength: 1, maxLength: 4 })).map(([levels, objects]) => ({
    json: { type: 'CUSTOM_FORM_COMPONENT', name: 'Seat', recipientEmail: 'a@b.example', formFields: [{ type: 'RADIO', name: 'seat', values: nestedValues(levels, objects) }] },
    valueLevels: levels,
  })),
);

/**
 * levels counts components from the outermost down to the bottom leaf; valueLevels is the greatest
 * found in any leaf of the tree.
 */
type Tree = { json: Json; levels: number; valueLevels: number };

/** A spine of cards and accordions, leaves beside it at every level and at its bottom. */
const tree: fc.Arbitrary<Tree> = fc
  .tuple(
    // Every length up to past the limit, not only the short lists fast-check favours.
    fc.array(fc.tuple(fc.boolean(), fc.array(leaf, { maxLength: 2 })), { maxLength: MAX_NESTING_DEPTH + 3, size: 'max' }),
    leaf,
  )
  .map(([spine, bottom]) => {
    // Starts at the bottom leaf and wraps outwards, so the first spine entry becomes the innermost
    // container.
    let component = bottom.json;
    let valueLevels = bottom.valueLevels;
    for (const [accordion, beside] of spine) {
      // A form beside the spine can hold deeper values than the bottom leaf, and it alone can make
      // the document too deep.
      valueLevels = Math.max(valueLevels, ...beside.map((b) => b.valueLevels));
      const components = [component, ...beside.map((b) => b.json)];
      component = accordion ? { type: 'ACCORDION_COMPONENT', title: 'More', components } : { type: 'CARD_COMPONENT', components };
    }
    // Leaves beside the spine never lie deeper than its bottom, so the spine's length settles the
    // depth: two containers around a leaf give 3, an empty spine gives 1.
    return { json: component, levels: spine.length + 1, valueLevels };
  });

/**
 * Follows the deepest branch: a missing or empty list gives 0, a card holding one text gives 2. A
 * null entry still counts as one level.
 */
function levelsOf(components: readonly (ComponentModel | null)[] | null | undefined): number {
  let deepest = 0;
  for (const c of components ?? []) deepest = Math.max(deepest, 1 + (c instanceof ComponentWithChildren ? levelsOf(c.components) : 0));
  return deepest;
}

const documentOf = (component: Json, header: string) =>
  json({ pages: [{ type: 'CONTENT_PAGE', id: 'p', headerType: 'IMAGE', image: header, components: [component] }], hotels: [hotelJson('h1', 'Harbour')] });

test('the reader keeps every page within the limit and refuses a deeper one with its own error', () => {
  fc.assert(
    fc.property(tree, imagePath, ({ json: component, levels, valueLevels }, header) => {
      // A depth equal to the limit is still accepted. The two depths are compared separately and
      // never added together.
      const tooDeep = levels > MAX_NESTING_DEPTH || valueLevels > MAX_NESTING_DEPTH;
      let model: AppContentModel | null = null;
      let error: unknown = null;
      try {
        model = AppContentModel.fromJson(documentOf(component, header));
      } catch (e) {
        error = e;
      }
      if (!tooDeep) {
        expect(error).toBeNull();
        // Equality, not just staying under the limit, also shows that the reader lost no level on
        // the deepest branch.
        expect(levelsOf((model?.getPage('p') as ContentPageModel).components)).toBe(levels);
        return;
      }
      expect(error).toBeInstanceOf(NestedTooDeep);
      expect((error as NestedTooDeep).pageId).toBe('p');
      // The kind of nesting is checked only when the other kind is within the limit. When both are
      // too deep, either may be reported.
      if (valueLevels <= MAX_NESTING_DEPTH) expect((error as NestedTooDeep).nested).toBe('components');
      if (levels <= MAX_NESTING_DEPTH) expect((error as NestedTooDeep).nested).toBe('form field values');
    }),
    { numRuns: 300 },
  );
}, 30_000);

describe('drawing', () => {
  const record = recordCrashes();
  // Covers a run that throws before it reaches its own reset.
  afterEach(() => locator.reset());

  test('every page the reader accepts is drawn without a throw or a crash report, whatever its images name', async () => {
    const readable = tree.filter((t) => t.levels <= MAX_NESTING_DEPTH && t.valueLevels <= MAX_NESTING_DEPTH);
    await fc.assert(
      fc.asyncProperty(readable, imagePath, async ({ json: component }, header) => {
        const content = AppContentModel.fromJson(documentOf(component, header));
        await renderWithApp(<Page page={content.getPage('p')} />, { props: { appContentModel: content } });
        // The generated header type is IMAGE, so the fixed header is present even when its name
        // yields no picture.
        expect(screen.getByTestId('content-page-fixed-header')).toBeTruthy();
        expectNoCrash(record);
        // The afterEach hook runs once for the whole property, so each run has to clear its own
        // screen and locator before the next.
        screen.unmount();
        locator.reset();
      }),
      { numRuns: 25 },
    );
    // Twenty-five screens: more than one test's default time on a busy machine.
  }, 60_000);
});

test('the generated pages reach past the limit and stop short of it', () => {
  // The fixed seed draws the same sample each time, so this result does not depend on chance.
  const levels = fc.sample(tree, { numRuns: 300, seed: 1 }).map((t) => t.levels);
  expect(levels.some((l) => l === MAX_NESTING_DEPTH)).toBe(true);
  expect(levels.some((l) => l > MAX_NESTING_DEPTH)).toBe(true);
  expect(levels.some((l) => l < 10)).toBe(true);
});
