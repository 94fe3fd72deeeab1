/*
 * Shows pictures full screen, one at a time, inside a modal. `Gallery` reduces its input to a list
 * of addresses and is open exactly while that list is not empty; it holds no open state of its
 * own. `GalleryPages` keeps the page shown and whether it is zoomed, and turns drags and button
 * presses into page changes or a close. Closing is a request: `onClose` must make the owner pass
 * no pictures, or the gallery stays.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ImageZoom, ZOOM_TYPE } from '@likashefqet/react-native-image-zoom';
import React, { useCallback, useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { useBackHandler } from '../platform/backHandler';
import { galleryUrls, startIndex, swipeMove } from './galleryMoves';

export interface GalleryProps {
  /** the pictures (records with `url`, or addresses); the gallery shows while there are any */
  images?: readonly unknown[] | null;
  /** the picture shown first */
  index?: number;
  onClose: () => void;
}

/**
 * Full-screen, zoomable pictures: opens at `index`, swipes sideways between pictures, closes on
 * a swipe down, the close button and the system back.
 */
export function Gallery({ images, index, onClose }: GalleryProps) {
  // Pictures without an address drop out here, so `index` counts among the remaining addresses and
  // not among `images`. With four pictures of which the second has none, index 1 opens the third.
  const urls = useMemo(() => galleryUrls(images ?? []), [images]);
  const open = urls.length > 0;
  // Called on each render, as hooks must be; the flag decides whether the handler is active, so a
  // closed gallery does not catch the system back.
  useBackHandler(open, onClose);
  return (
    <Modal visible={open} transparent={false} animationType="fade" onRequestClose={onClose}>
      {open ? (
        <GalleryPages urls={urls} first={startIndex(index, urls.length)} onClose={onClose} />
      ) : null}
    </Modal>
  );
}

/**
 * Mounted just while the gallery is open, so each opening starts afresh at `first` and unzoomed.
 */
function GalleryPages({
  urls,
  first,
  onClose,
}: {
  urls: string[];
  first: number;
  onClose: () => void;
}) {
  // Zero-based and kept within 0 to `urls.length - 1`; the counter adds 1 for display. `first` is
  // read at mount alone, so a later change of it does not turn the page.
  const [shown, setShown] = useState(first);
  // While true, the swipe gesture is disabled, so dragging an enlarged picture neither turns the
  // page nor closes the gallery.
  const [zoomed, setZoomed] = useState(false);

  const move = useCallback(
    (dx: number, dy: number) => {
      // A drag that is no clear swipe gives null and does nothing. Page changes stop at the ends:
      // on the last of three pictures `next` gives min(2, 3) = 2. The updater form reads the
      // current page, so the callback need not be rebuilt when the page changes.
      const next = swipeMove(dx, dy);
      if (next === 'close') onClose();
      else if (next === 'next') setShown((i) => Math.min(urls.length - 1, i + 1));
      else if (next === 'previous') setShown((i) => Math.max(0, i - 1));
    },
    [onClose, urls.length],
  );

  // the picture's own pan moves a zoomed picture; unzoomed, a drag is a swipe
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .enabled(!zoomed)
        .runOnJS(true)
        .onEnd((event) => move(event.translationX, event.translationY)),
    [zoomed, move],
  );

  // A double tap can zoom in or back out, so the flag follows the reported type instead of being
  // set to true.
  const onDoubleTap = useCallback((type: ZOOM_TYPE) => setZoomed(type === ZOOM_TYPE.ZOOM_IN), []);

  // The address is the image's key, so moving to a different address mounts a new image without
  // the zoom of the one before. The side buttons exist just where there is a neighbour, which is
  // why their `shown - 1` and `shown + 1` need no limit.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <View style={styles.fill} testID="gallery">
        <GestureDetector gesture={swipe}>
          <View style={styles.fill}>
            <ImageZoom
              key={urls[shown]}
              uri={urls[shown]}
              style={styles.image}
              resizeMode="contain"
              minScale={1}
              maxScale={5}
              isDoubleTapEnabled
              onPinchStart={() => setZoomed(true)}
              onDoubleTap={onDoubleTap}
              onResetAnimationEnd={() => setZoomed(false)}
              testID="gallery-image"
            />
          </View>
        </GestureDetector>
        <Text
          style={styles.counter}
          testID="gallery-counter"
        >{`${shown + 1} / ${urls.length}`}</Text>
        {shown > 0 ? <SideButton side="previous" onPress={() => setShown(shown - 1)} /> : null}
        {shown < urls.length - 1 ? (
          <SideButton side="next" onPress={() => setShown(shown + 1)} />
        ) : null}
        <Pressable
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="close"
          testID="gallery-close"
        >
          <Ionicons name="close" size={32} color="#fff" />
        </Pressable>
      </View>
    </GestureHandlerRootView>
  );
}

/**
 * `side` also serves as the spoken label and the end of the test id, as in `gallery-next`, so
 * renaming a value changes both.
 */
function SideButton({ side, onPress }: { side: 'previous' | 'next'; onPress: () => void }) {
  const previous = side === 'previous';
  return (
    <Pressable
      style={[styles.side, previous ? styles.left : styles.right]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={side}
      testID={`gallery-${side}`}
    >
      <Ionicons name={previous ? 'chevron-back' : 'chevron-forward'} size={36} color="#fff" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
  image: { flex: 1, width: '100%', height: '100%' },
  counter: { position: 'absolute', top: 18, alignSelf: 'center', color: '#fff', fontSize: 15 },
  side: { position: 'absolute', top: '45%', padding: 8 },
  left: { left: 4 },
  right: { right: 4 },
  close: { position: 'absolute', top: 10, right: 10, padding: 6 },
});

export default Gallery;
