/*
 * Draws a vector animation as a stack of layers, one SVG per shape, all driven by a single
 * progress value that runs from 0 to 1. VectorAnimation loads the description, picks the clip by
 * name and measures its box; nothing is drawn until the file and a box of positive size are both
 * there. Each ShapeLayer turns its shape's keyframe tracks into interpolations of the shared
 * progress, so playing needs no React render per frame. One effect starts, restarts and stops the
 * motion.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { reportUncaught } from '@core/async/unawaited';
import {
  loadVectorAnimation,
  type AnimationTrack,
  type ShapeProperty,
  type VectorAnimationClip,
  type VectorAnimationFile,
  type VectorShape,
} from './vector_animation_file';

/** Where the drawing sits in its box when it does not fill it: -1 start, 0 centre, 1 end. */
export type Alignment = { readonly x: number; readonly y: number };

export const Align = {
  topLeft: { x: -1, y: -1 } as Alignment,
  center: { x: 0, y: 0 } as Alignment,
};

/** `contain` keeps the drawing's proportions inside the box; `fill` stretches it to the box. */
export type AnimationFit = 'contain' | 'fill';

export type VectorAnimationProps = {
  /** A packaged vector-animation description, by its asset path. */
  asset: string;
  /** The named animation of the file; an unknown one shows the drawing still. */
  animation: string;
  fit?: AnimationFit;
  alignment?: Alignment;
  /** Colour of every shape, as CSS text; none draws them black. */
  tint?: string | null;
  /** Shows the animation's last frame at once instead of playing it. */
  snapToEnd?: boolean;
  testID?: string;
};

// The web has no native animation driver.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * What a property without a track gets: these values leave the shape just as its path draws it.
 */
const NEUTRAL: Record<ShapeProperty, number> = { opacity: 1, translateX: 0, translateY: 0, rotate: 0, scale: 1 };

/**
 * A lone keyframe becomes a constant, because interpolate needs at least two points. `scale` turns
 * canvas units into points: a value of 10 on a canvas 100 wide, drawn 200 wide, comes out as 20.
 * Outside the first and last keyframes the end values hold.
 */
function trackValue(progress: Animated.Value, track: AnimationTrack | undefined, property: ShapeProperty, scale = 1) {
  if (!track) return NEUTRAL[property];
  const frames = track.keyframes;
  if (frames.length === 1) return frames[0][1] * scale;
  return progress.interpolate({
    inputRange: frames.map(([at]) => at),
    outputRange: frames.map(([, value]) => value * scale),
    extrapolate: 'clamp',
  });
}

/**
 * Separate from trackValue because a rotation must be a string with its unit, also in the
 * interpolated output.
 */
function rotateValue(progress: Animated.Value, track: AnimationTrack | undefined) {
  if (!track) return '0deg';
  const frames = track.keyframes;
  if (frames.length === 1) return `${frames[0][1]}deg`;
  return progress.interpolate({
    inputRange: frames.map(([at]) => at),
    outputRange: frames.map(([, value]) => `${value}deg`),
    extrapolate: 'clamp',
  });
}

function ShapeLayer({
  shape,
  clip,
  progress,
  file,
  size,
  fit,
  tint,
}: {
  shape: VectorShape;
  clip: VectorAnimationClip | null;
  progress: Animated.Value;
  file: VectorAnimationFile;
  size: { width: number; height: number };
  fit: AnimationFit;
  tint: string;
}): React.JSX.Element {
  // Gives undefined when there is no clip or no matching track, which the value helpers turn into
  // the neutral value.
  const track = (property: ShapeProperty) =>
    clip?.tracks.find((candidate) => candidate.shape === shape.id && candidate.property === property);
  // Tracks move shapes in canvas units; the layer moves in points.
  const unitX = size.width / file.width;
  const unitY = size.height / file.height;
  // Translation comes first, so a shape's rotation and scale do not bend or stretch the distance
  // it moves. Every layer covers the whole drawing, so shapes turn and grow about the drawing's
  // centre, not their own.
  const transform = [
    { translateX: trackValue(progress, track('translateX'), 'translateX', unitX) },
    { translateY: trackValue(progress, track('translateY'), 'translateY', unitY) },
    { rotate: rotateValue(progress, track('rotate')) },
    { scale: trackValue(progress, track('scale'), 'scale') },
  ];
  return (
    <Animated.View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { opacity: trackValue(progress, track('opacity'), 'opacity'), transform }]}
    >
      <Svg
        width={size.width}
        height={size.height}
        viewBox={`0 0 ${file.width} ${file.height}`}
        preserveAspectRatio={fit === 'fill' ? 'none' : 'xMidYMid meet'}
      >
        {shape.kind === 'fill' ? (
          <Path d={shape.path} fill={tint} fillRule={shape.fillRule} />
        ) : (
          <Path d={shape.path} fill="none" stroke={tint} strokeWidth={shape.strokeWidth} strokeLinecap="round" />
        )}
      </Svg>
    </Animated.View>
  );
}

/**
 * Plays one named animation of a packaged vector-animation description in its box, the same
 * way on phones and on the web.
 */
export function VectorAnimation({
  asset,
  animation,
  fit = 'contain',
  alignment = Align.center,
  tint = null,
  snapToEnd = false,
  testID,
}: VectorAnimationProps): React.JSX.Element {
  const [file, setFile] = useState<VectorAnimationFile | null>(null);
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  // Created once and kept across renders, since the running animation and all layers hold on to
  // this same object.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Belongs to one run of the effect, so it also drops a late result for an earlier `asset`, not
    // just one arriving after unmount.
    let mounted = true;
    loadVectorAnimation(asset).then(
      (loaded) => {
        if (mounted) setFile(loaded);
      },
      (error: unknown) => reportUncaught(error),
    );
    return () => {
      mounted = false;
    };
  }, [asset]);

  // The map returns the same clip object on every render, so a plain rerender does not restart the
  // effect below.
  const clip = file?.animations.get(animation) ?? null;

  useEffect(() => {
    if (clip === null) return;
    progress.stopAnimation();
    // Snapping wins over looping. A clip of zero duration has nothing to play and goes straight to
    // its last frame too.
    if (snapToEnd || clip.duration === 0) {
      progress.setValue(1);
      return;
    }
    // The value may still stand at 1 from an earlier clip; without this reset the timing would run
    // from 1 to 1.
    progress.setValue(0);
    // The easing bends the progress of the whole clip, not each stretch between keyframes: after a
    // quarter of the duration progress is 0.125, at half it is 0.5.
    const once = Animated.timing(progress, {
      toValue: 1,
      duration: clip.duration,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    const running = clip.loop ? Animated.loop(once) : once;
    running.start();
    return () => running.stop();
  }, [clip, snapToEnd, progress]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A fresh object would count as a new state even with equal numbers, so an unchanged layout is
    // filtered out here.
    if (box === null || box.width !== width || box.height !== height) setBox({ width, height });
  };

  let drawing: React.ReactNode = null;
  if (file !== null && box !== null && box.width > 0 && box.height > 0) {
    // The smaller ratio wins, so both sides fit: a 100 × 100 canvas in a 300 × 200 box gets min(3,
    // 2) = 2 and is drawn 200 × 200.
    const contain = Math.min(box.width / file.width, box.height / file.height);
    const size = fit === 'fill' ? box : { width: file.width * contain, height: file.height * contain };
    // Shares out the space left over: with 100 points spare across, x of -1, 0 and 1 gives a left
    // of 0, 50 and 100. Under `fill` nothing is spare, so alignment has no effect.
    const offset = {
      left: ((box.width - size.width) * (alignment.x + 1)) / 2,
      top: ((box.height - size.height) * (alignment.y + 1)) / 2,
    };
    drawing = (
      <View style={[styles.drawing, offset, size]}>
        {file.shapes.map((shape) => (
          <ShapeLayer key={shape.id} shape={shape} clip={clip} progress={progress} file={file} size={size} fit={fit} tint={tint ?? '#000000'} />
        ))}
      </View>
    );
  }
  // Rendered even while there is no drawing, because its layout event supplies the box the drawing
  // waits for.
  return (
    <View testID={testID ?? `animation_${animation}`} style={styles.box} onLayout={onLayout} pointerEvents="none" accessible={false}>
      {drawing}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch' },
  drawing: { position: 'absolute' },
});
