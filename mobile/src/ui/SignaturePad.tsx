import { useImperativeHandle, useReducer, useRef, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Svg, { Path } from 'react-native-svg';

import { colors, constants } from '../config';
import { captureDrawing } from '../platform/signatureImage';

export interface SignaturePadHandle {
  /** Reads the drawing: `onOK` with its picture's address, or `onEmpty` when nothing is drawn. */
  readSignature(): void;
  /** Wipes the drawing; `onClear` follows. */
  clearSignature(): void;
}

export interface SignaturePadProps {
  ref?: Ref<SignaturePadHandle>;
  onBegin?: () => void;
  onEnd?: () => void;
  onOK: (uri: string) => void;
  onEmpty: () => void;
  onClear: () => void;
  /** Reading the drawing failed. */
  onError?: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type Point = { x: number; y: number };

interface Drawing {
  strokes: string[];
  current: Point[];
}

type Stroke = { type: 'begin' | 'move'; point: Point } | { type: 'end' } | { type: 'clear' };

const empty: Drawing = { strokes: [], current: [] };

function draw(state: Drawing, action: Stroke): Drawing {
  switch (action.type) {
    case 'begin':
      return { ...state, current: [action.point] };
    case 'move':
      return { ...state, current: [...state.current, action.point] };
    case 'end':
      return state.current.length
        ? { strokes: [...state.strokes, pathOf(state.current)], current: [] }
        : state;
    case 'clear':
      return empty;
  }
}

const pathOf = (points: readonly Point[]) =>
  points.length === 0
    ? ''
    : // A lone point is drawn as a dot: a line of no length with round ends.
      `M${points[0].x},${points[0].y} ` +
      (points.length === 1
        ? `L${points[0].x},${points[0].y}`
        : points
            .slice(1)
            .map((p) => `L${p.x},${p.y}`)
            .join(' '));

/** A pad to sign on with a finger, a pen or the mouse; strokes are vector paths. */
export function SignaturePad({
  ref,
  onBegin,
  onEnd,
  onOK,
  onEmpty,
  onClear,
  onError,
  style,
  testID,
}: SignaturePadProps) {
  const drawing = useRef<View>(null);
  const [{ strokes, current }, dispatch] = useReducer(draw, empty);

  useImperativeHandle(ref, () => ({
    readSignature() {
      if (strokes.length === 0) {
        onEmpty();
        return;
      }
      captureDrawing(drawing).then(onOK, (error: unknown) => onError?.(error));
    },
    clearSignature() {
      dispatch({ type: 'clear' });
      onClear();
    },
  }));

  const pan = Gesture.Pan()
    .runOnJS(true)
    .minDistance(0)
    .maxPointers(1)
    .onBegin((event) => {
      dispatch({ type: 'begin', point: { x: event.x, y: event.y } });
      onBegin?.();
    })
    .onUpdate((event) => dispatch({ type: 'move', point: { x: event.x, y: event.y } }))
    .onFinalize(() => {
      dispatch({ type: 'end' });
      onEnd?.();
    })
    .withTestId(testID ?? 'signature-pad');

  return (
    <GestureHandlerRootView style={[styles.pad, style]}>
      <GestureDetector gesture={pan}>
        <View testID={testID} style={styles.fill} collapsable={false}>
          <View ref={drawing} style={styles.fill} collapsable={false}>
            <Svg width="100%" height="100%">
              {[...strokes, pathOf(current)].map((d, i) =>
                d ? (
                  <Path
                    key={i}
                    d={d}
                    stroke={colors.fontBlack}
                    strokeWidth={3}
                    strokeLinecap="round"
                    strokeLinejoin="round"
                    fill="none"
                  />
                ) : null,
              )}
            </Svg>
          </View>
        </View>
      </GestureDetector>
      {/* The line to sign on; outside the drawing, so not in the picture. */}
      <View pointerEvents="none" style={styles.line} />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  // White with a frame: a light rose pad vanished on the rose page.
  pad: {
    height: 180,
    width: '100%',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.gray,
    borderRadius: constants.boxRadius,
  },
  line: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 36,
    height: 1,
    backgroundColor: colors.gray,
  },
  fill: { flex: 1 },
});

export { fitSignature } from '../platform/signatureImage';
