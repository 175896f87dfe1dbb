import { Canvas, Group, Image, Path, Skia, type SkPath } from '@shopify/react-native-skia';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { Easing, runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { SCRATCH_COMPLETE_RATIO, type Point } from './fillRatio';
import { CARD_RADIUS, MASK_FADE_MS, SCRATCH_STROKE_WIDTH, type ScratchCardProps } from './types';
import { useCanvasFillRatio } from './useCanvasFillRatio';
import { useCardImage } from './useCardImage';

const FILL = { position: 'absolute', left: 0, top: 0 } as const;

/** The scratch card drawn with the 2D drawing library; `ScratchCard` loads it on first use. */
export default function DrawnScratchCard({ coverImage, revealImage, strokeWidth = SCRATCH_STROKE_WIDTH, threshold = SCRATCH_COMPLETE_RATIO, width, height, rounded = false, onScratchComplete, style, ...props }: ScratchCardProps) {
  const cover = useCardImage(coverImage);
  const reveal = useCardImage(revealImage);
  const ready = cover !== null && reveal !== null;
  const calculateFillRatio = useCanvasFillRatio({ width, height, strokeWidth });

  const isScratchCompleted = useSharedValue(false);
  const maskOpacity = useSharedValue(1);
  // The finished strokes as drawn and as point lists for the covered share; the
  // stroke in progress grows in place, so a move copies nothing.
  const [paths, setPaths] = useState<SkPath[]>([]);
  const [blank] = useState(() => Skia.Path.Make());
  // A stroke like a finger's, drawn under the cover where it erases nothing:
  // the first real stroke then finds the drawing programs ready instead of
  // making them while the finger moves.
  const [warmUp] = useState(() => {
    const path = Skia.Path.Make();
    path.moveTo(0, height / 4);
    for (let step = 1; step <= 8; step += 1) path.lineTo((step * width) / 8, step % 2 ? (3 * height) / 4 : height / 4);
    return path;
  });
  const currentPath = useSharedValue<SkPath>(blank);
  const strokes = useSharedValue<Point[][]>([]);
  const currentPoints = useSharedValue<Point[]>([]);
  const owned = useRef<SkPath[]>([blank, warmUp]);
  const onComplete = useRef(onScratchComplete);
  onComplete.current = onScratchComplete;

  // Released well after the canvas has drawn its last frame. The card's cleanup
  // runs before the drawing's own, and the drawing library stops drawing a gone
  // canvas only a few frames later (its stop is itself queued for a frame): a
  // path freed one frame after the card had gone was drawn once more when the
  // result screen replaced the card quickly. A fade's length covers those frames
  // many times over.
  useEffect(() => {
    const paths = owned.current;
    return () => {
      setTimeout(() => paths.forEach((path) => path.dispose()), MASK_FADE_MS);
    };
  }, []);

  const began = (path: SkPath) => owned.current.push(path);
  const finished = (path: SkPath) => setPaths((list) => [...list, path]);
  const complete = () => onComplete.current?.();

  const pan = Gesture.Pan()
    .minDistance(1)
    .enabled(ready)
    .onStart((event) => {
      if (isScratchCompleted.value) return;
      const path = Skia.Path.Make();
      path.moveTo(event.x, event.y);
      currentPath.value = path;
      currentPoints.value = [{ x: event.x, y: event.y }];
      runOnJS(began)(path);
    })
    .onUpdate((event) => {
      if (isScratchCompleted.value || currentPoints.value.length === 0) return;
      currentPath.modify((path) => {
        path.lineTo(event.x, event.y);
        return path;
      });
      currentPoints.modify((points) => {
        points.push({ x: event.x, y: event.y });
        return points;
      });
    })
    .onEnd(() => {
      if (isScratchCompleted.value || currentPoints.value.length === 0) return;
      const stroke = currentPoints.value;
      const share = calculateFillRatio(strokes.value, stroke);
      strokes.value = [...strokes.value, stroke];
      runOnJS(finished)(currentPath.value);
      currentPoints.value = [];
      if (share > threshold && !isScratchCompleted.value) {
        isScratchCompleted.value = true;
        maskOpacity.value = withTiming(0, { duration: MASK_FADE_MS, easing: Easing.inOut(Easing.ease) });
        runOnJS(complete)();
      }
    })
    .withTestId('scratch-card-pan');

  const coverStyle = useAnimatedStyle(() => ({ opacity: maskOpacity.value }));
  const size = { width, height };
  const layer = { ...FILL, ...size };
  const stroke = { style: 'stroke', strokeWidth, strokeJoin: 'round', strokeCap: 'round', color: 'black', antiAlias: true } as const;

  return (
    <View style={style} {...props}>
      {/* A rub is no text selection: in the browser a drag from the card would otherwise select the page's text. */}
      <View style={[size, { overflow: 'hidden', borderRadius: rounded ? CARD_RADIUS : 0 }]} className="select-none" testID="scratch-card" accessibilityState={{ busy: !ready }}>
        {ready ? (
          <>
            <Canvas style={layer}>
              <Image image={reveal} x={0} y={0} width={width} height={height} fit="cover" />
            </Canvas>
            <Animated.View style={[layer, coverStyle]} pointerEvents="none">
              <Canvas style={size}>
                <Group blendMode="clear">
                  <Path path={warmUp} {...stroke} />
                </Group>
                <Image image={cover} x={0} y={0} width={width} height={height} fit="cover" />
                <Group blendMode="clear">
                  {paths.map((path, index) => (
                    <Path key={index} path={path} {...stroke} />
                  ))}
                  <Path path={currentPath} {...stroke} />
                </Group>
              </Canvas>
            </Animated.View>
            <GestureDetector gesture={pan}>
              <View style={layer} testID="scratch-card-surface" />
            </GestureDetector>
          </>
        ) : null}
      </View>
    </View>
  );
}
