/*
 * Pins the nesting limit by building content of a chosen depth, reading it through the models, and
 * either inspecting the result or expecting an error. Component levels and radio value levels are
 * counted apart, each tried at 32, at 33 and at a depth in the thousands. The closing tests turn
 * to error texts: a deep wrong value is shortened, a shallow one is printed whole.
 */
import { parseJson, type JsonObject } from '@app/tools/json_reader';
import { InvalidValue } from '@app/tools/json_validator';
import { ADDRESS, json } from '../../../../../test/fixtures/content_models';
import { nestedComponents, radioForm } from '../../../../../test/fixtures/nested_content';
import { AppContentModel } from '../app_content_model';
import { ContentPageModel } from '../pages/content_page_model';
import { CardComponentModel } from './card_component_model';
import { ComponentModel } from './component_model';
import { ComponentWithChildren } from './component_with_children';
import { CustomFormComponentModel } from './custom_form_component_model';
import { CustomFormComponentRadioFieldModel } from './custom_form_component_radio_field_model';
import { MAX_NESTING_DEPTH, NestedTooDeep } from './nesting';

/**
 * Puts the components on a single page whose id, "deep-page", the error texts below must quote.
 */
const documentWith = (...components: Record<string, unknown>[]) =>
  json({ pages: [{ type: 'CONTENT_PAGE', id: 'deep-page', components }], hotels: [{ id: 'h1', address: ADDRESS }] });

/** How many levels of components a page holds, walking down the first child. */
function levelsOf(page: ContentPageModel): number {
  let levels = 0;
  let component: ComponentModel | null | undefined = page.components?.[0];
  while (component) {
    levels += 1;
    // A component that holds no children ends the walk, and so does an empty container, whose
    // first child is undefined.
    component = component instanceof ComponentWithChildren ? component.components[0] : null;
  }
  return levels;
}

test('the limit is 32 levels', () => {
  expect(MAX_NESTING_DEPTH).toBe(32);
});

describe.each([
  ['cards', false],
  ['cards and accordions', true],
])('%s within one another', (_name, accordions) => {
  test('32 levels are read in full', () => {
    const model = AppContentModel.fromJson(documentWith(nestedComponents(32, { accordions })));
    expect(levelsOf(model.getPage('deep-page') as ContentPageModel)).toBe(32);
  });

  test.each([33, 1_300])('%d levels are refused with the error naming the page and the limit', (levels) => {
    // The plain text ahead of the deep branch shows that a sibling read without trouble does not
    // hide the failure after it.
    const read = () => AppContentModel.fromJson(documentWith(text('first'), nestedComponents(levels, { accordions })));
    expect(read).toThrow(NestedTooDeep);
    expect(read).toThrow('The json for page "deep-page" nests components more than 32 levels deep.');
  });
});

test('the limit counts from the page: a deep branch beside a shallow one, and a page without id', () => {
  const doc = json({
    pages: [{ type: 'CONTENT_PAGE', components: [nestedComponents(3), nestedComponents(33)] }],
    hotels: [],
  });
  // The shallow branch adds nothing to the deep one, since inner() returns a new Nesting instead
  // of changing the shared one. A page without id appears as "null" in the text.
  expect(() => AppContentModel.fromJson(doc)).toThrow('The json for page "null" nests components more than 32 levels deep.');
});

test('a component read on its own counts itself as the first level', () => {
  // OUTSIDE_PAGE starts at depth 1, so 31 inner lists bring the reading to 32; a 33rd level asks
  // for one more and fails.
  expect(ComponentModel.fromJson(json(nestedComponents(32)))).toBeInstanceOf(CardComponentModel);
  expect(() => ComponentModel.fromJson(json(nestedComponents(33)))).toThrow(NestedTooDeep);
});

describe.each([
  ['lists', false],
  ['lists and objects', true],
])('radio values nesting %s', (_name, objects) => {
  test('32 levels are read, each option as its text form', () => {
    const model = AppContentModel.fromJson(documentWith(radioForm(32, { objects })));
    const form = (model.getPage('deep-page') as ContentPageModel).components?.[0] as CustomFormComponentModel;
    const field = form.formFields[0] as CustomFormComponentRadioFieldModel;
    expect(field.values).toHaveLength(2);
    expect(field.values[1]).toBe('Aisle');
  });

  test.each([33, 3_000])('%d levels are refused with the error naming the page and the limit', (levels) => {
    // The value check gives up on reaching level 33, before any option is turned into text, so
    // 3,000 levels recurse no further than 33 do.
    const read = () => AppContentModel.fromJson(documentWith(radioForm(levels, { objects })));
    expect(read).toThrow(NestedTooDeep);
    expect(read).toThrow('The json for page "deep-page" nests form field values more than 32 levels deep.');
  });
});

test('a form at the deepest component level may still nest its values to the limit', () => {
  const deepest = nestedComponents(32);
  let card = deepest;
  // The walk starts at level 1 and takes 30 steps, ending on the card at level 31. The form put
  // inside it then stands at level 32, and its values still pass because checkValues starts its
  // own count at 1.
  for (let i = 1; i < 31; i++) card = (card.components as Record<string, unknown>[])[0];
  card.components = [radioForm(32)];
  expect(() => AppContentModel.fromJson(documentWith(deepest))).not.toThrow();
});

test.each([
  ['"align"', (deep: string) => `{"type": "TEXT_COMPONENT", "value": "v", "align": ${deep}}`],
  ['"value" of a text', (deep: string) => `{"type": "TEXT_COMPONENT", "value": ${deep}}`],
  ['"type"', (deep: string) => `{"type": ${deep}}`],
  ['"pageIds"', (deep: string) => `{"type": "NAVIGATION_COMPONENT", "listStyle": "ICON", "pageIds": ${deep}}`],
])('a deeply nested value of the wrong type in %s is refused with a short error text', (_name, component) => {
  // Spliced in as JSON text, so the parser has to cope with 3,000 levels as well as the models.
  const deep = '['.repeat(3_000) + '"x"' + ']'.repeat(3_000);
  const text = `{"pages": [{"type": "CONTENT_PAGE", "id": "p", "components": [${component(deep)}]}], "hotels": []}`;
  let error: unknown;
  try {
    AppContentModel.fromJson(parseJson(text) as JsonObject);
  } catch (e) {
    error = e;
  }
  expect(error).toBeInstanceOf(Error);
  // An exhausted call stack surfaces as a RangeError, which is also an Error and would satisfy the
  // line above.
  expect(error).not.toBeInstanceOf(RangeError);
  expect((error as Error).message).toContain('[[[[[[[[...]]]]]]]]');
  // Printed whole, the value alone would take more than 6,000 characters.
  expect((error as Error).message.length).toBeLessThan(200);
});

test('a shallow wrong value is still shown whole', () => {
  // The expected value is wrapped under a key and taken out again so that it passes through the
  // same json helper as the document.
  expect(() => ComponentModel.fromJson(json({ type: 'TEXT_COMPONENT', value: 'v', align: [['left', 1]] }))).toThrow(
    new InvalidValue('TextComponentModel', 'align', json({ a: [['left', 1]] }).a),
  );
  expect(String(new InvalidValue('M', 'f', json({ a: [[{ b: null }]] }).a))).toBe('"[[{b: null}]]" is not a valid value for the "f" field on M.');
});

function text(value: string): Record<string, unknown> {
  return { type: 'TEXT_COMPONENT', value };
}
