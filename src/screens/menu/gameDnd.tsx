// Drag and drop of the photo game: a pool picture follows the finger (or the mouse) on a pan
// gesture and, let go over a target, hands that target the value it carries. Our own layer on
// the gesture library's pan: the drag-and-drop library moved pictures on web but never dropped.
import React, { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface DropSlot {
  measure: () => Promise<Rect | null>;
  onDrop: (value: unknown) => void;
}

type Slots = Map<number, DropSlot>;

const SlotsContext = createContext<Slots | null>(null);

/** Holds the drop targets that the draggable pictures inside it may be let go over. */
export function GameDropArea({ children }: { children: React.ReactNode }) {
  const slots = useMemo<Slots>(() => new Map(), []);
  return <SlotsContext.Provider value={slots}>{children}</SlotsContext.Provider>;
}

const inside = (rect: Rect, x: number, y: number) =>
  x >= rect.x && x <= rect.x + rect.width && y >= rect.y && y <= rect.y + rect.height;

/** The slot under a point of the window, if any. */
export async function slotAt(slots: Slots, x: number, y: number): Promise<DropSlot | null> {
  const entries = [...slots.values()];
  const rects = await Promise.all(entries.map((slot) => slot.measure()));
  const hit = rects.findIndex((rect) => rect !== null && inside(rect, x, y));
  return hit >= 0 ? entries[hit] : null;
}

export interface DragPictureProps {
  /** the matching key it carries */
  value: unknown;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
  testID?: string;
}

const BACK_MS = 150;

export function DragPicture({ value, style, children, testID }: DragPictureProps) {
  const slots = useContext(SlotsContext);
  const [offset] = useState(() => new Animated.ValueXY());
  const [lifted, setLifted] = useState(false);

  const gesture = Gesture.Pan()
    // the drop is judged on the JS side, where the targets' places are measured
    .runOnJS(true)
    .onBegin(() => setLifted(true))
    .onUpdate((e) => offset.setValue({ x: e.translationX, y: e.translationY }))
    .onEnd((e) => {
      if (!slots) return;
      void slotAt(slots, e.absoluteX, e.absoluteY).then((slot) => slot?.onDrop(value));
    })
    .onFinalize(() => {
      setLifted(false);
      Animated.timing(offset, {
        toValue: { x: 0, y: 0 },
        duration: BACK_MS,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    });

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        style={[style, { transform: offset.getTranslateTransform(), zIndex: lifted ? 100 : 1 }]}
        testID={testID}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

export interface DropTargetProps {
  onDrop: (value: unknown) => void;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
  testID?: string;
}

let nextSlot = 0;

export function DropTarget({ onDrop, style, children, testID }: DropTargetProps) {
  const slots = useContext(SlotsContext);
  const ref = useRef<View>(null);
  const onDropRef = useRef(onDrop);
  useEffect(() => {
    onDropRef.current = onDrop;
  }, [onDrop]);

  useEffect(() => {
    if (!slots) return;
    const key = (nextSlot += 1);
    slots.set(key, {
      measure: () =>
        new Promise((resolve) => {
          const node = ref.current;
          if (!node) return resolve(null);
          node.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
        }),
      onDrop: (value) => onDropRef.current(value),
    });
    return () => {
      slots.delete(key);
    };
  }, [slots]);

  return (
    <View ref={ref} style={style} testID={testID} collapsable={false}>
      {children}
    </View>
  );
}
