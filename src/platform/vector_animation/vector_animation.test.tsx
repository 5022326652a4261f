/*
 * Follows a vector animation from its file to the screen. The packaged padlock is compared with
 * the output of its build script and loaded, broken descriptions must be refused by the parser,
 * and the component is then rendered with the real asset. The drawing tests go through `drawn`,
 * which waits for the asset and supplies a layout, and then inspect the styles and paths in the
 * rendered tree.
 */
import fs from 'node:fs';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';
import { DOOR_LOCK_ANIMATION_ASSET, DoorLockAnimation } from './door_lock_animation';
import { Align, VectorAnimation } from './vector_animation';
import { loadVectorAnimation, parseVectorAnimation, VectorAnimationFormatError } from './vector_animation_file';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const generator = require('../../../scripts/build_door_lock_animation.js') as { render(): string; outFile: string };

test('the packaged padlock is what the script makes, with its four animations', async () => {
  // On failure: run `node scripts/build_door_lock_animation.js` and keep the new file.
  expect(fs.readFileSync(generator.outFile, 'utf8')).toBe(generator.render());
  const file = await loadVectorAnimation(DOOR_LOCK_ANIMATION_ASSET);
  // Both sides are sorted, so only the names count: one missing from the file or from the
  // constants fails here.
  expect([...file.animations.keys()].sort()).toEqual(Object.values(DoorLockAnimation).sort());
  expect(file.animations.get('lockGetting')!.loop).toBe(true);
});

/**
 * The base of the refused descriptions; each case overrides one top-level field. Keyframes are
 * pairs with the position first, so `[[1, 1], [0, 0]]` runs backwards.
 */
const valid = {
  format: 'vector-animation',
  version: 1,
  width: 100,
  height: 50,
  shapes: [{ id: 'a', kind: 'fill', path: 'M0 0 H10 V10 Z' }],
  animations: { spin: { duration: 100, tracks: [{ shape: 'a', property: 'rotate', keyframes: [[0, 0], [1, 90]] }] } },
};

test.each([
  ['another format', { ...valid, format: 'flare' }],
  ['no canvas', { ...valid, width: 0 }],
  ['a track of a shape that is not there', { ...valid, animations: { spin: { duration: 1, tracks: [{ shape: 'b', property: 'opacity', keyframes: [[0, 1]] }] } } }],
  ['a property no layer has', { ...valid, animations: { spin: { duration: 1, tracks: [{ shape: 'a', property: 'skew', keyframes: [[0, 1]] }] } } }],
  ['keyframes out of order', { ...valid, animations: { spin: { duration: 1, tracks: [{ shape: 'a', property: 'opacity', keyframes: [[1, 1], [0, 0]] }] } } }],
])('a description with %s is refused', (_name, description) => {
  expect(() => parseVectorAnimation(JSON.stringify(description))).toThrow(VectorAnimationFormatError);
});

/**
 * Renders the padlock ready for inspection. The empty `act` lets the pending load settle, and the
 * layout event gives the box its 80 × 40 size, since jest lays nothing out. The box is looked up
 * again at the end, after the re-render.
 */
async function drawn(props: Partial<React.ComponentProps<typeof VectorAnimation>> & { animation: string }) {
  render(<VectorAnimation asset={DOOR_LOCK_ANIMATION_ASSET} {...props} />);
  await act(async () => undefined);
  const box = screen.getByTestId(`animation_${props.animation}`);
  fireEvent(box, 'layout', { nativeEvent: { layout: { width: 80, height: 40 } } });
  return screen.getByTestId(`animation_${props.animation}`);
}

test.each([
  ['top left', Align.topLeft, 0],
  ['centred', Align.center, 20],
])('the square padlock in an 80 × 40 box is fitted inside, %s, in the tint', async (_name, alignment, left) => {
  const box = await drawn({ alignment, tint: '#112233FF', animation: 'lockOpen' });
  // The square is limited by the height, so it is 40 × 40. That leaves 80 - 40 = 40 across:
  // centred it starts at 20, top left at 0.
  const drawing = box.children[0] as unknown as { props: { style: unknown } };
  expect(StyleSheet.flatten(drawing.props.style as never)).toMatchObject({ left, top: 0, width: 40, height: 40 });
  const paths = screen.UNSAFE_root.findAll((node: ReactTestInstance) => node.type === Path);
  // The first path is an outline, with fill 'none' and the tint as its stroke; the second is
  // filled with the tint and has no stroke.
  expect(paths.map((path: ReactTestInstance) => path.props.fill ?? path.props.stroke)).toEqual(['none', '#112233FF']);
  expect(paths.map((path: ReactTestInstance) => path.props.stroke)).toEqual(['#112233FF', undefined]);
});

test.each([
  [false, { translateX: 0, translateY: 0 }],
  [true, { translateX: 17 * 0.4, translateY: -10 * 0.4 }],
])('snap to end %p: the opened shackle starts at the first or at the last frame', async (snapToEnd, expected) => {
  await drawn({ animation: 'lockOpen', snapToEnd });
  const styleOf = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as { transform?: Record<string, number>[] } | undefined;
  // The layers in drawing order: the shackle first.
  const [shackle] = screen.UNSAFE_root.findAll((node: ReactTestInstance) => typeof node.type === 'string' && styleOf(node)?.transform !== undefined);
  // A transform is a list of small objects; merging them lets both offsets be checked together. At
  // the last frame they are 17 * 0.4 = 6.8 and -10 * 0.4 = -4, compared with a tolerance for
  // rounding.
  const transform = styleOf(shackle)!.transform!;
  expect(Object.assign({}, ...transform)).toMatchObject({ translateX: expect.closeTo(expected.translateX, 4), translateY: expect.closeTo(expected.translateY, 4) });
});
