/*
 * Turns the JSON text of a vector animation into checked, typed data and shares the result per
 * asset path. Loading reads the text from the asset store and passes it to the parser, which
 * checks the header and canvas first, then the shapes, then each animation's tracks against the
 * shape ids. A broken rule throws VectorAnimationFormatError and rejects the whole description,
 * while a few optional fields fall back to defaults. Code that draws can therefore divide by the
 * canvas size and interpolate keyframes without checking again.
 */
import { assetStore, type AssetStore } from '@app/platform/assets/asset_store';

export type ShapeProperty = 'opacity' | 'translateX' | 'translateY' | 'rotate' | 'scale';

export type VectorShape = {
  readonly id: string;
  readonly kind: 'fill' | 'stroke';
  readonly path: string;
  readonly strokeWidth: number;
  readonly fillRule: 'nonzero' | 'evenodd';
};

export type AnimationTrack = {
  /**
   * The id of a shape in the same description; readTrack refuses an id that is not there.
   */
  readonly shape: string;
  readonly property: ShapeProperty;
  /** [progress 0…1, value], progress ascending. */
  readonly keyframes: readonly (readonly [number, number])[];
};

export type VectorAnimationClip = {
  /**
   * In milliseconds, as Animated.timing takes it; zero is allowed.
   */
  readonly duration: number;
  readonly loop: boolean;
  readonly tracks: readonly AnimationTrack[];
};

export type VectorAnimationFile = {
  readonly width: number;
  readonly height: number;
  readonly shapes: readonly VectorShape[];
  readonly animations: ReadonlyMap<string, VectorAnimationClip>;
};

export class VectorAnimationFormatError extends Error {
  constructor(detail: string) {
    super(`Not a vector animation description: ${detail}`);
    // Keeps `instanceof` working where classes are transpiled to plain functions, since extending
    // Error there loses the subclass prototype.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'VectorAnimationFormatError';
  }
}

/**
 * The runtime twin of ShapeProperty, which does not exist once types are erased; a new property
 * has to be added to both.
 */
const PROPERTIES = new Set<string>(['opacity', 'translateX', 'translateY', 'rotate', 'scale']);

type Raw = Record<string, unknown>;

const isObject = (value: unknown): value is Raw => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Infinity has to be refused even in parsed JSON: a literal such as 1e999 is valid there and
 * overflows to it.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The `never` return type lets the compiler narrow the checked values after each guard that calls
 * this.
 */
function fail(detail: string): never {
  throw new VectorAnimationFormatError(detail);
}

function readShape(value: unknown, index: number): VectorShape {
  if (!isObject(value) || typeof value.id !== 'string' || typeof value.path !== 'string') fail(`shape ${index}`);
  if (value.kind !== 'fill' && value.kind !== 'stroke') fail(`shape ${value.id} has no kind`);
  return {
    id: value.id,
    kind: value.kind,
    path: value.path,
    strokeWidth: isNumber(value.strokeWidth) ? value.strokeWidth : 1,
    fillRule: value.fillRule === 'evenodd' ? 'evenodd' : 'nonzero',
  };
}

function readTrack(value: unknown, name: string, shapes: Set<string>): AnimationTrack {
  if (!isObject(value) || typeof value.shape !== 'string' || !shapes.has(value.shape)) fail(`a track of ${name}`);
  if (typeof value.property !== 'string' || !PROPERTIES.has(value.property)) fail(`a property of ${name}`);
  const frames = value.keyframes;
  if (!Array.isArray(frames) || frames.length === 0) fail(`the keyframes of ${name}`);
  const keyframes = frames.map((frame: unknown) => {
    if (!Array.isArray(frame) || frame.length !== 2 || !isNumber(frame[0]) || !isNumber(frame[1])) fail(`a keyframe of ${name}`);
    return [frame[0], frame[1]] as const;
  });
  // Positions must strictly rise, so a repeated one fails as well: 0, 0.5, 0.5 is refused at the
  // third keyframe.
  for (let i = 1; i < keyframes.length; i++) if (keyframes[i][0] <= keyframes[i - 1][0]) fail(`keyframes of ${name} out of order`);
  return { shape: value.shape, property: value.property as ShapeProperty, keyframes };
}

export function parseVectorAnimation(text: string): VectorAnimationFile {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (error) {
    // Turns a JSON syntax error into the same error type as every other format failure.
    fail(String(error));
  }
  if (!isObject(json) || json.format !== 'vector-animation' || json.version !== 1) fail('unknown format');
  if (!isNumber(json.width) || !isNumber(json.height) || json.width <= 0 || json.height <= 0) fail('no canvas size');
  if (!Array.isArray(json.shapes) || !isObject(json.animations)) fail('no shapes or animations');
  const shapes = json.shapes.map(readShape);
  // Collected before the animations are read, because each track is checked against these ids.
  const ids = new Set(shapes.map((shape) => shape.id));
  const animations = new Map<string, VectorAnimationClip>();
  for (const [name, clip] of Object.entries(json.animations)) {
    if (!isObject(clip) || !isNumber(clip.duration) || clip.duration < 0 || !Array.isArray(clip.tracks)) fail(`animation ${name}`);
    animations.set(name, {
      duration: clip.duration,
      loop: clip.loop === true,
      tracks: clip.tracks.map((track) => readTrack(track, name, ids)),
    });
  }
  return { width: json.width, height: json.height, shapes, animations };
}

/**
 * Holds promises rather than finished files, so callers that ask while a read is under way share
 * it.
 */
const loaded = new Map<string, Promise<VectorAnimationFile>>();

/** Each packaged file is read and parsed once per run. */
export function loadVectorAnimation(asset: string, store: AssetStore = assetStore): Promise<VectorAnimationFile> {
  let file = loaded.get(asset);
  if (!file) {
    // Parsing is part of the stored promise, so a description that fails to parse is dropped from
    // the map just like a failed read. Callers still receive the rejection.
    file = store.loadString(asset).then(parseVectorAnimation);
    loaded.set(asset, file);
    // A failed read is not kept, so a later view tries again.
    file.catch(() => loaded.delete(asset));
  }
  return file;
}
