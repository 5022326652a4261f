/*
 * Checks how the size model derives its multipliers and size tables from a layout. The cases
 * follow its life: the state before any layout, the tables that stand in until then, the numbers
 * after a portrait layout, the swap of sides in landscape, and the notification sent on each
 * update. Expected sizes are a fixed factor times a multiplier, for example 2.17 * 7.38 = 16.0146
 * for the 16 step.
 */
import { Orientation, SizeConfigModel } from './size_config_model';

/**
 * Builds a model with default multipliers and gives it one layout, so what the tests read comes
 * from that layout.
 */
function updated(maxWidth: number, maxHeight: number, orientation: Orientation): SizeConfigModel {
  const model = new SizeConfigModel();
  model.layoutUpdate({ constraints: { maxWidth, maxHeight }, orientation });
  return model;
}

describe('SizeConfigModel', () => {
  test('starts at multipliers 1.0 without tables; given multipliers are kept', () => {
    const model = new SizeConfigModel();
    expect([model.heightMultiplier, model.widthMultiplier, model.textMultiplier, model.imageSizeMultiplier]).toEqual([
      1, 1, 1, 1,
    ]);
    expect(model.responsivePadding).toBeNull();
    expect(model.responsiveFontSize).toBeNull();
    const given = new SizeConfigModel({ heightMultiplier: 2, textMultiplier: 3, widthMultiplier: 4 });
    expect([given.heightMultiplier, given.textMultiplier, given.widthMultiplier]).toEqual([2, 3, 4]);
  });

  test('the tables screens read are never none: the given multipliers before an update, the update after', () => {
    // Three different multipliers, so a table built from the wrong one fails: vertical 2.17 * 2 =
    // 4.34, horizontal 4.07 * 4 = 16.28, font 2.17 * 3 = 6.51.
    const model = new SizeConfigModel({ heightMultiplier: 2, textMultiplier: 3, widthMultiplier: 4 });
    expect(model.padding.vertical_16).toBeCloseTo(2.17 * 2, 10);
    expect(model.padding.horizontal_16).toBeCloseTo(4.07 * 4, 10);
    expect(model.fontSizes.fontSize_16).toBeCloseTo(2.17 * 3, 10);
    // Reading them leaves the model without tables of its own until the first layout.
    expect(model.responsivePadding).toBeNull();
    expect(model.responsiveFontSize).toBeNull();
    model.layoutUpdate({ constraints: { maxWidth: 393, maxHeight: 738 }, orientation: Orientation.portrait });
    expect(model.padding).toBe(model.responsivePadding);
    expect(model.fontSizes).toBe(model.responsiveFontSize);
    expect(model.fontSizes.fontSize_16).toBeCloseTo(2.17 * 7.38, 10);
  });

  test('portrait 393 × 738: every named size comes within 0.06 of its name', () => {
    const model = updated(393, 738, Orientation.portrait);
    // One hundredth of each side: 738 / 100 and 393 / 100.
    expect(model.heightMultiplier).toBeCloseTo(7.38, 10);
    expect(model.widthMultiplier).toBeCloseTo(3.93, 10);
    expect(model.textMultiplier).toBe(model.heightMultiplier);
    expect(model.imageSizeMultiplier).toBe(model.widthMultiplier);

    const padding = model.responsivePadding!;
    const fonts = model.responsiveFontSize!;
    // The factors behind these are 2.17 * 7.38, 8.14 * 3.93 and 1.89 * 7.38.
    expect(padding.vertical_16).toBeCloseTo(16.0146, 10);
    expect(padding.horizontal_32).toBeCloseTo(31.9902, 10);
    expect(fonts.fontSize_14).toBeCloseTo(13.9482, 10);

    // The "as const" lists keep the literal names, so the compiler rejects a name that the table
    // does not have.
    const named: [string, number][] = [
      ...(['vertical_4', 'vertical_8', 'vertical_12', 'vertical_16', 'vertical_32'] as const).map(
        (name) => [name, padding[name]] as [string, number],
      ),
      ...(
        ['horizontal_4', 'horizontal_8', 'horizontal_10', 'horizontal_12', 'horizontal_16', 'horizontal_32'] as const
      ).map((name) => [name, padding[name]] as [string, number]),
      ...(['fontSize_14', 'fontSize_16', 'fontSize_18', 'fontSize_20', 'fontSize_24', 'fontSize_36'] as const).map(
        (name) => [name, fonts[name]] as [string, number],
      ),
    ];
    // 5 vertical, 6 horizontal and 6 font sizes; the count guards against a name dropped from a
    // list.
    expect(named).toHaveLength(17);
    for (const [name, value] of named) {
      // The target is the number in the name, so "horizontal_10" must come out near 10.
      const nominal = Number(name.split('_')[1]);
      // The name sits in both compared objects so that a failure shows which size is off.
      expect({ name, off: Math.abs(value - nominal) < 0.06 }).toEqual({ name, off: true });
    }
    expect(padding.heightMultiplier).toBe(model.heightMultiplier);
    expect(padding.widthMultiplier).toBe(model.widthMultiplier);
    expect(fonts.textMultiplier).toBe(model.textMultiplier);
  });

  test('landscape swaps the two sides: 738 × 393 gives the multipliers of portrait 393 × 738', () => {
    const portrait = updated(393, 738, Orientation.portrait);
    // In landscape the width is taken from maxHeight, 393, and the height from maxWidth, 738,
    // giving 3.93 and 7.38 again.
    const landscape = updated(738, 393, Orientation.landscape);
    expect(landscape.widthMultiplier).toBe(portrait.widthMultiplier);
    expect(landscape.heightMultiplier).toBe(portrait.heightMultiplier);
    expect(landscape.responsivePadding!.horizontal_32).toBe(portrait.responsivePadding!.horizontal_32);
    expect(landscape.responsiveFontSize!.fontSize_14).toBe(portrait.responsiveFontSize!.fontSize_14);
  });

  test('every update notifies, also an identical one, and replaces both tables', () => {
    const model = new SizeConfigModel();
    const seen: number[] = [];
    // Reads the model inside the listener, so it also proves that the new multiplier is set before
    // listeners are called.
    model.addListener(() => seen.push(model.heightMultiplier));
    const layouts: [number, number, Orientation][] = [
      [393, 738, Orientation.portrait],
      [393, 738, Orientation.portrait],
      [800, 600, Orientation.landscape],
      [1024, 1366, Orientation.portrait],
    ];
    // Null at first, so the first round only shows that a table now exists; later rounds compare
    // with the previous table, also for the repeated layout.
    let lastPadding = model.responsivePadding;
    for (const [maxWidth, maxHeight, orientation] of layouts) {
      model.layoutUpdate({ constraints: { maxWidth, maxHeight }, orientation });
      expect(model.responsivePadding).not.toBe(lastPadding);
      lastPadding = model.responsivePadding;
      expect(model.textMultiplier).toBe(model.heightMultiplier);
      expect(model.responsiveFontSize!.textMultiplier).toBe(model.heightMultiplier);
    }
    // Four entries for four updates. The third is 8 because landscape 800 × 600 takes its height
    // from the 800 side.
    expect(seen).toEqual([7.38, 7.38, 8, 13.66]);
  });
});
