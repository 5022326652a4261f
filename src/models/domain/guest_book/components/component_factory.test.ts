/*
 * Tests how ComponentModel.fromJson chooses a component class by the "type" key and how the chosen
 * classes read their keys. JSON texts go through `component`, which gives the model, or through
 * `failure`, which gives the printed error so that messages can be compared. After the choice of
 * class come the kinds one by one: defaults, required keys, nested children and, where several
 * keys are wrong, which fault is reported.
 */
import { parseJson, type JsonObject } from '@app/tools/json_reader';
import { SocialAccountModel } from '@app/models/domain/social_account_model';
import { AccordionComponentModel } from './accordion_component_model';
import { ButtonComponentModel } from './button_component_model';
import { CardComponentModel } from './card_component_model';
import {
  ButtonComponentType,
  ButtonShape,
  ImageComponentType,
  NavigationComponentStyle,
  TextComponentAlignment,
  TextComponentSize,
  buttonShapeToString,
  textComponentAlignmentToString,
} from './component_enums';
import { ComponentModel } from './component_model';
import { ContactComponentModel } from './contact_component_model';
import { CustomFormComponentModel } from './custom_form_component_model';
import { DirectionsComponentModel } from './directions_component_model';
import { FullWidthImageComponentModel, ImageComponentModel, ThumbnailImageComponentModel } from './image_component_model';
import { NavigationComponentModel } from './navigation_component_model';
import { SocialComponentModel } from './social_component_model';
import { SummaryComponentModel } from './summary_component_model';
import { TextComponentModel } from './text_component_model';
import { VerticalSpacerComponentModel } from './vertical_spacer_component_model';
import { WifiComponentModel } from './wifi_component_model';

/**
 * The result can be null, for an image of no known kind. The casts to a class in the tests are not
 * checked at run time.
 */
const component = (text: string) => ComponentModel.fromJson(parseJson(text) as JsonObject);
/** A component object of the type with the keys of a JSON object text. */
const typed = (type: string, keys: string) => `{"type": "${type}"${keys === '{}' ? '' : ', ' + keys.slice(1, -1)}}`;
/**
 * Turns an expected error into its text, so tables can compare whole messages.
 */
const failure = (text: string): string => {
  try {
    component(text);
  } catch (error) {
    return String(error);
  }
  // Stands outside the try, so this error reaches the test instead of being caught and returned as
  // a message.
  throw new Error('no failure');
};

// The form row passes null for two of its keys: they have to be present but may be empty.
test.each([
  ['ACCORDION_COMPONENT', '', AccordionComponentModel],
  ['TEXT_COMPONENT', ', "value": "Hi"', TextComponentModel],
  ['IMAGE_COMPONENT', ', "imageType": "FULL_WIDTH"', FullWidthImageComponentModel],
  ['IMAGE_COMPONENT', ', "imageType": "THUMBNAIL", "uri": "a.png"', ThumbnailImageComponentModel],
  ['CARD_COMPONENT', '', CardComponentModel],
  ['SOCIAL_COMPONENT', '', SocialComponentModel],
  ['BUTTON_COMPONENT', ', "value": "+351"', ButtonComponentModel],
  ['SUMMARY_COMPONENT', '', SummaryComponentModel],
  ['DIRECTIONS_COMPONENT', ', "address": {}', DirectionsComponentModel],
  ['CONTACT_COMPONENT', '', ContactComponentModel],
  ['WIFI_COMPONENT', '', WifiComponentModel],
  ['VERTICAL_SPACER_COMPONENT', ', "value": 3', VerticalSpacerComponentModel],
  ['CUSTOM_FORM_COMPONENT', ', "name": "f", "recipientEmail": null, "formFields": null', CustomFormComponentModel],
  ['NAVIGATION_COMPONENT', ', "listStyle": "ICON"', NavigationComponentModel],
])('"%s"%s builds %p', (type, keys, kind) => {
  // Compares the exact class. With instanceof, a summary would be accepted where its subclass for
  // directions is meant, or the other way round missed.
  expect(component(`{"type": "${type}"${keys}}`)?.constructor).toBe(kind);
});

// A type in lower case, an absent one and an unknown one end in the same error, which does not
// name the type.
test.each([['{"type": "text_component", "value": "x"}'], ['{"value": "x"}'], ['{"type": "MARQUEE_COMPONENT"}']])(
  '%s fails with the plain "Exception"',
  (text) => {
    expect(failure(text)).toBe('Exception');
  },
);

describe('text', () => {
  test('only "value" gives the defaults; null "value" is read as none', () => {
    // The unknown key "colour" is ignored, so the result equals a model made with the value alone.
    expect(component('{"type": "TEXT_COMPONENT", "value": "Hi", "colour": "red"}')).toEqual(
      new TextComponentModel({ value: 'Hi' }),
    );
    // The key has to be present but may hold null; without the key the read fails, as the table
    // below shows.
    const t = component('{"type": "TEXT_COMPONENT", "value": null}') as TextComponentModel;
    expect([t.value, t.alignment, t.fontSize, t.isBold, t.isItalic, t.useInvertedColours]).toEqual([
      null,
      TextComponentAlignment.LEFT,
      TextComponentSize.MEDIUM,
      false,
      false,
      false,
    ]);
  });

  test('reads every key', () => {
    const t = component(
      '{"type": "TEXT_COMPONENT", "value": "Hi", "align": "CENTER", "fontSize": "LARGE", "isBold": true, "isItalic": null, "useInvertedColours": true}',
    ) as TextComponentModel;
    // "isItalic" was null in the text and reads as false, the same as when it is absent.
    expect([t.alignment, t.fontSize, t.isBold, t.isItalic, t.useInvertedColours]).toEqual([
      TextComponentAlignment.CENTER,
      TextComponentSize.LARGE,
      true,
      false,
      true,
    ]);
  });

  // The default belongs to an absent key. A key that is present with null, a number or lower case
  // is an invalid value, and the message prints it as text, so 14 appears as "14".
  test.each([
    ['{"align": "LEFT"}', 'The json for TextComponentModel is missing the following field: "value".'],
    ['{"value": "x", "align": "centre"}', '"centre" is not a valid value for the "align" field on TextComponentModel.'],
    ['{"value": "x", "align": "center"}', '"center" is not a valid value for the "align" field on TextComponentModel.'],
    ['{"value": "x", "align": null}', '"null" is not a valid value for the "align" field on TextComponentModel.'],
    ['{"value": "x", "align": "RIGHT", "fontSize": "HUGE"}', '"HUGE" is not a valid value for the "fontSize" field on TextComponentModel.'],
    ['{"value": "x", "fontSize": 14}', '"14" is not a valid value for the "fontSize" field on TextComponentModel.'],
  ])('%s fails', (keys, message) => {
    expect(failure(typed('TEXT_COMPONENT', keys))).toBe(message);
  });

  test('"value" of another type fails', () => {
    expect(() => component('{"type": "TEXT_COMPONENT", "value": 5}')).toThrow();
  });

  // Read in one pass over the keys; with several faults the first of presence, "align",
  // "fontSize", then the types of "value", "isBold", "isItalic" and "useInvertedColours" wins.
  test.each([
    ['{"align": "centre", "isBold": 1}', 'The json for TextComponentModel is missing the following field: "value".'],
    ['{"value": 5, "fontSize": "HUGE"}', '"HUGE" is not a valid value for the "fontSize" field on TextComponentModel.'],
    ['{"value": 5, "isBold": 1}', 'The value 5 of "value" is not a text.'],
    ['{"value": "x", "useInvertedColours": 1, "isItalic": "no", "isBold": 2}', 'The value 2 of "isBold" is not a truth value.'],
    ['{"value": "x", "useInvertedColours": 1, "isItalic": "no"}', 'The value no of "isItalic" is not a truth value.'],
  ])('%s fails with the first fault', (keys, message) => {
    // In {"value": 5, "fontSize": "HUGE"} both keys are wrong, but "HUGE" is reported because the
    // enumerations are checked before the type of "value". toContain leaves open what else the
    // printed error says.
    expect(failure(typed('TEXT_COMPONENT', keys))).toContain(message);
  });

  test('inherited keys are not read', () => {
    // Puts the keys on the prototype, where a for-in loop sees them too. The reader has to test
    // for own keys, or the inherited "value" would count as present.
    const json = Object.assign(Object.create({ value: 'inherited', isBold: true }) as JsonObject, { type: 'TEXT_COMPONENT' });
    expect(() => ComponentModel.fromJson(json)).toThrow('missing the following field: "value"');
    // A text is no truth value, so reading the inherited "isBold" would throw; the plain default
    // shows that it was skipped.
    const own = Object.assign(Object.create({ isBold: 'not read' }) as JsonObject, { type: 'TEXT_COMPONENT', value: 'x' });
    expect((ComponentModel.fromJson(own) as TextComponentModel).isBold).toBe(false);
  });
});

describe('children', () => {
  test('an image of no known kind leaves an empty entry and the rest is read', () => {
    const card = component(
      '{"type": "CARD_COMPONENT", "components": [{"type": "IMAGE_COMPONENT", "imageType": "PANORAMA"}, {"type": "IMAGE_COMPONENT"}, {"type": "VERTICAL_SPACER_COMPONENT"}]}',
    ) as CardComponentModel;
    // The unknown images keep their places as null, so the spacer is still third. Code that walks
    // children has to skip null.
    expect(card.components.map((c) => c?.constructor ?? null)).toEqual([null, null, VerticalSpacerComponentModel]);
  });

  test('cards and accordions nest; no "components" is an empty list', () => {
    const accordion = component(
      '{"type": "ACCORDION_COMPONENT", "title": "More", "components": [{"type": "CARD_COMPONENT", "components": [{"type": "TEXT_COMPONENT", "value": "deep"}]}]}',
    ) as AccordionComponentModel;
    expect(accordion.title).toBe('More');
    // The children are read by the same factory at each level: accordion, card, then text.
    expect(((accordion.components[0] as CardComponentModel).components[0] as TextComponentModel).value).toBe('deep');
    // Null and an absent key give the same empty list, but an object in place of the list fails,
    // as the next test shows.
    expect((component('{"type": "CARD_COMPONENT", "components": null}') as CardComponentModel).components).toEqual([]);
    expect((component('{"type": "ACCORDION_COMPONENT"}') as AccordionComponentModel).components).toEqual([]);
  });

  test('a failing child fails the parent', () => {
    // The innermost {} has no type. Its error comes out through the accordion and the card
    // unchanged.
    expect(failure('{"type": "CARD_COMPONENT", "components": [{"type": "ACCORDION_COMPONENT", "components": [{}]}]}')).toBe('Exception');
    expect(() => component('{"type": "CARD_COMPONENT", "components": {}}')).toThrow();
    expect(() => component('{"type": "CARD_COMPONENT", "components": ["text"]}')).toThrow();
  });

  test('an image model can be made from its type', () => {
    // Without a type there is no class to choose and the result is null, whereas a null path is
    // accepted for a known type.
    expect(ImageComponentModel.fromType(null, 'a.png')).toBeNull();
    expect(ImageComponentModel.fromType(ImageComponentType.THUMBNAIL, 'a.png')).toEqual(new ThumbnailImageComponentModel('a.png'));
    expect(ImageComponentModel.fromType(ImageComponentType.FULL_WIDTH, null)).toBeInstanceOf(FullWidthImageComponentModel);
  });
});

describe('buttons, social accounts and contact', () => {
  // `keys` is pasted behind the type, so a text that is not empty has to begin with a comma.
  const button = (keys: string) => component(`{"type": "BUTTON_COMPONENT"${keys}}`) as ButtonComponentModel;

  test('reads type, lines, icon, shape and a text value', () => {
    const b = button(', "buttonType": "CALL", "line1": "Call", "line2": "24 h", "icon": "contact", "shape": "SQUARE", "value": "+351 21"');
    expect([b.type, b.line1, b.line2, b.icon, b.shape, b.value]).toEqual([
      ButtonComponentType.CALL,
      'Call',
      '24 h',
      'contact',
      ButtonShape.SQUARE,
      '+351 21',
    ]);
  });

  test('an unknown shape is PILL, an unknown or absent type none', () => {
    // Matching is exact, so "ROUND" is unknown. The shape then falls back to PILL, while a type
    // has no fall-back and becomes null.
    expect([button(', "shape": "ROUND", "buttonType": "call", "value": "x"').shape, button(', "value": "x"').type]).toEqual([
      ButtonShape.PILL,
      null,
    ]);
    expect(button(', "buttonType": "FAX", "value": "x"').type).toBeNull();
  });

  test('an object value is a social account', () => {
    const b = button(', "buttonType": "SOCIAL", "value": {"value": "velmora", "socialType": "instagram"}');
    expect(b.value).toEqual(new SocialAccountModel('velmora', 'instagram'));
    // Checked separately because toEqual compares fields and ignores the class.
    expect(b.value).toBeInstanceOf(SocialAccountModel);
  });

  // The cases are an absent value, null, a number and a list. A button takes a text or an account
  // object and has no default.
  test.each([[''], [', "value": null'], [', "value": 12'], [', "value": ["a"]']])('value%s fails', (keys) => {
    expect(() => button(keys)).toThrow();
  });

  // The order of reading decides, not the order in the text: "line1" stands first in the first
  // row, yet "buttonType" is reported. In the second row the wrong shape is reported ahead of the
  // missing "value".
  test.each([
    ['{"line1": 6, "buttonType": 5}', 'The value 5 of "buttonType" is not a text.'],
    ['{"shape": 1}', 'The value 1 of "shape" is not a text.'],
    ['{"value": 5, "line2": 1}', 'The value 1 of "line2" is not a text.'],
  ])('a button %s fails with the first fault in reading order', (keys, message) => {
    expect(failure(typed('BUTTON_COMPONENT', keys))).toContain(message);
  });

  test('a social component keeps its accounts in order', () => {
    const s = component(
      '{"type": "SOCIAL_COMPONENT", "socialAccounts": [{"socialType": "facebook", "value": "1"}, {"socialType": "whatsapp"}]}',
    ) as SocialComponentModel;
    // An account without a value is kept with null in that place.
    expect(s.socialAccounts).toEqual([new SocialAccountModel('1', 'facebook'), new SocialAccountModel(null, 'whatsapp')]);
    expect((component('{"type": "SOCIAL_COMPONENT", "socialAccounts": null}') as SocialComponentModel).socialAccounts).toEqual([]);
  });

  test('a contact component reads its text, address and shape', () => {
    const c = component('{"type": "CONTACT_COMPONENT", "buttonText": "Write", "hotelEmail": "a@b.c", "shape": "square"}') as ContactComponentModel;
    // "square" in lower case matches no shape, so the result is PILL here too.
    expect([c.buttonText, c.hotelEmail, c.shape]).toEqual(['Write', 'a@b.c', ButtonShape.PILL]);
  });

  test('enumeration values print with their enumeration name', () => {
    expect(buttonShapeToString(ButtonShape.PILL)).toBe('ButtonShape.PILL');
    expect(textComponentAlignmentToString(TextComponentAlignment.JUSTIFY)).toBe('TextComponentAlignment.JUSTIFY');
  });
});

describe('summary, directions and wifi', () => {
  test('directions are a summary with an address', () => {
    const d = component(
      '{"type": "DIRECTIONS_COMPONENT", "line1": "Hotel", "line3": "Lisbon", "image": "h.png", "address": {"latitude": 38.7, "longitude": -9.1, "useLatLong": true}}',
    ) as DirectionsComponentModel;
    // Code that handles summaries by instanceof gets directions as well, so a test for directions
    // has to come first where the two differ.
    expect(d).toBeInstanceOf(SummaryComponentModel);
    expect([d.line1, d.line2, d.line3, d.image, d.address.latitude, d.address.useLatLong]).toEqual(['Hotel', null, 'Lisbon', 'h.png', 38.7, true]);
    // A null address counts as missing. This differs from "value" of a text component, where null
    // passes.
    expect(() => component('{"type": "DIRECTIONS_COMPONENT", "address": null}')).toThrow(
      'The json for DirectionsComponentModel is missing the following field: "address".',
    );
  });

  test('wifi reads its four texts', () => {
    const w = component('{"type": "WIFI_COMPONENT", "line1": "Guest", "ssid": "V-Guest", "password": "p"}') as WifiComponentModel;
    // The absent "line2" gives null instead of failing.
    expect([w.line1, w.line2, w.ssid, w.password]).toEqual(['Guest', null, 'V-Guest', 'p']);
  });
});

describe('navigation', () => {
  test('page ids keep the text form of each scalar, in order', () => {
    const n = component('{"type": "NAVIGATION_COMPONENT", "listStyle": "IMAGE", "pageIds": [12, "spa", 3.0, true], "showDescription": true}') as NavigationComponentModel;
    // 3.0 becomes "3.0": the text follows the way the number was written. A plain JavaScript
    // number would print as "3" and name another page.
    expect([n.listStyle, n.pageIds, n.showDescription]).toEqual([NavigationComponentStyle.IMAGE, ['12', 'spa', '3.0', 'true'], true]);
    const bare = component('{"type": "NAVIGATION_COMPONENT", "listStyle": "ICON", "pageIds": null}') as NavigationComponentModel;
    expect([bare.pageIds, bare.showDescription]).toEqual([[], false]);
  });

  // The style has no default. Without the key it is reported as missing; with null or the wrong
  // case it is reported as invalid.
  test.each([
    ['{}', 'The json for NavigationComponentModel is missing the following field: "listStyle".'],
    ['{"listStyle": null}', '"null" is not a valid value for the "listStyle" field on NavigationComponentModel.'],
    ['{"listStyle": "icon"}', '"icon" is not a valid value for the "listStyle" field on NavigationComponentModel.'],
  ])('%s fails', (keys, message) => {
    expect(failure(typed('NAVIGATION_COMPONENT', keys))).toBe(message);
  });

  test('can be made in code; none for page ids gives an empty list', () => {
    // The constructor itself turns null into an empty list, so users of the model need no null
    // check whichever way it was made.
    const n = new NavigationComponentModel({ listStyle: NavigationComponentStyle.ICON, pageIds: null, showDescription: false });
    expect(n.pageIds).toEqual([]);
  });
});

describe('custom form', () => {
  // Presence is checked in the order name, recipientEmail, formFields, so {} reports "name"
  // although the other keys are absent too.
  test.each([
    ['{"recipientEmail": "a", "formFields": []}', 'name'],
    ['{"name": "f", "formFields": []}', 'recipientEmail'],
    ['{"name": "f", "recipientEmail": "a"}', 'formFields'],
    ['{}', 'name'],
  ])('%s fails with the first absent key', (keys, field) => {
    expect(failure(typed('CUSTOM_FORM_COMPONENT', keys))).toBe(
      `The json for CustomFormComponentModel is missing the following field: "${field}".`,
    );
  });

  test('reads its fields in order; null keys pass', () => {
    const f = component(
      '{"type": "CUSTOM_FORM_COMPONENT", "name": null, "recipientEmail": "desk@v.example", "formFields": [{"type": "EMAIL", "name": "email"}, {"type": "RADIO", "name": "choice", "values": [1, 2]}]}',
    ) as CustomFormComponentModel;
    // The name is null because its key was present with null; leaving the key out would have
    // failed.
    expect([f.name, f.recipientEmail, f.formFields.map((field) => field.name)]).toEqual([null, 'desk@v.example', ['email', 'choice']]);
  });

  test('a field the field reader rejects fails the form', () => {
    // The field reader's own message comes through the form unchanged, unlike the plain
    // "Exception" of a component without a type.
    expect(failure('{"type": "CUSTOM_FORM_COMPONENT", "name": "f", "recipientEmail": "a", "formFields": [{"name": "x"}]}')).toBe(
      'The json is missing a type field',
    );
  });
});
