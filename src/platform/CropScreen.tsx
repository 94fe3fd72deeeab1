/*
 * Lets the user choose a part of a picture and reports it through `onDone` in the picture's own
 * pixels, or null on cancel. Layout gives the space, the picture is fitted into it, and drags
 * change a frame kept in that space's units. Only confirming converts the frame to pixels. Every
 * drag works from the frame recorded at its grant, so grant must come before move.
 */
import React from 'react';
import {
  Image,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { t } from '../i18n';
import {
  fitPicture,
  frameToPicture,
  moveFrame,
  resizeFrame,
  type Box,
  type Corner,
} from './cropFrame';
import type { CropRequest } from './cropQueue';
import type { CropRect } from './media.types';

interface Props {
  /**
   * The request's width and height must be the picture's pixel size, since the result is expressed
   * in them.
   */
  request: CropRequest;
  onDone: (rect: CropRect | null) => void;
}

/**
 * These names also drive the layout: `render` reads the side from the ending `Left` and the edge
 * from the beginning `top`, so a renamed corner would put its handle in the wrong place.
 */
const CORNERS: Corner[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];
/**
 * The handle's diameter; half of it is subtracted when placing, so that its centre lies on the
 * frame's corner.
 */
const HANDLE = 28;

interface State {
  /**
   * Zero by zero until the first layout event; `render` draws no picture or frame while the fit
   * has no positive scale.
   */
  space: { width: number; height: number };
  /** null: untouched, the whole picture */
  frame: Box | null;
}

type Drag = 'move' | Corner;

/** The crop step: the picture with a free frame (no guide lines); confirm or cancel. */
export class CropScreen extends React.Component<Props, State> {
  state: State = { space: { width: 0, height: 0 }, frame: null };
  // where the frame stood when the current drag began
  private dragStart: Box | null = null;

  /**
   * Made once per instance, for the frame and each corner, so a gesture's running state survives
   * the renders that its own moves cause. The handlers read `this` when they run and therefore see
   * the current state.
   */
  private readonly responders = Object.fromEntries(
    (['move', ...CORNERS] as Drag[]).map((drag) => [
      drag,
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // A gesture's dx and dy count from its beginning, so they must be added to a fixed start.
        // With x at 100 and dx of 10, then 20, the frame moves to 110, then 120; adding to the
        // current frame would give 130.
        onPanResponderGrant: () => {
          this.dragStart = this.shownFrame();
        },
        onPanResponderMove: (_, g) => this.drag(drag, g.dx, g.dy),
        onPanResponderRelease: () => {
          this.dragStart = null;
        },
      }),
    ]),
  ) as Record<Drag, ReturnType<typeof PanResponder.create>>;

  private picture() {
    return { width: this.props.request.width, height: this.props.request.height };
  }

  /**
   * Worked out anew at each use, so it follows the measured space without a second copy in the
   * state.
   */
  private fit() {
    return fitPicture(this.state.space, this.picture());
  }

  private shownFrame(): Box {
    return this.state.frame ?? this.fit();
  }

  private drag(drag: Drag, dx: number, dy: number) {
    const start = this.dragStart ?? this.shownFrame();
    // The fitted picture is passed as the bounds of both moving and resizing.
    const bounds = this.fit();
    const frame =
      drag === 'move' ? moveFrame(start, dx, dy, bounds) : resizeFrame(start, drag, dx, dy, bounds);
    this.setState({ frame });
  }

  /**
   * The frame is in units of the space, so keeping it after a size change would make it mean
   * another part of the picture.
   */
  private onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // a new size of the screen starts the frame over on the whole picture
    this.setState({ space: { width, height }, frame: null });
  };

  private confirm = () => {
    const picture = this.picture();
    // An untouched frame skips the conversion: the answer is the exact pixel size, even before the
    // space has been measured.
    const { frame } = this.state;
    this.props.onDone(
      frame ? frameToPicture(frame, this.fit(), picture) : { originX: 0, originY: 0, ...picture },
    );
  };

  private cancel = () => this.props.onDone(null);

  /**
   * The handles are drawn after the frame, so they lie over it and a touch on a corner resizes
   * instead of moving. Both are siblings of the picture and share its coordinates within the
   * space.
   */
  render() {
    const fit = this.fit();
    const shown = this.shownFrame();
    return (
      <Modal visible transparent={false} animationType="fade" onRequestClose={this.cancel}>
        <View style={styles.screen} testID="crop-screen">
          <View style={styles.bar}>
            <Pressable
              role="button"
              testID="crop-cancel"
              onPress={this.cancel}
              style={styles.barButton}
            >
              <Text style={styles.barText}>{t('cancel')}</Text>
            </Pressable>
            <Text role="heading" style={styles.title} numberOfLines={1}>
              {t('images:Edit photo')}
            </Text>
            <Pressable
              role="button"
              testID="crop-choose"
              onPress={this.confirm}
              style={styles.barButton}
            >
              <Text style={[styles.barText, styles.choose]}>{t('images:choose')}</Text>
            </Pressable>
          </View>
          <View style={styles.space} onLayout={this.onLayout} testID="crop-space">
            {fit.scale > 0 ? (
              <>
                <Image
                  source={{ uri: this.props.request.uri }}
                  style={{
                    position: 'absolute',
                    left: fit.x,
                    top: fit.y,
                    width: fit.width,
                    height: fit.height,
                  }}
                />
                <View
                  testID="crop-frame"
                  {...this.responders.move.panHandlers}
                  style={[
                    styles.frame,
                    { left: shown.x, top: shown.y, width: shown.width, height: shown.height },
                  ]}
                />
                {CORNERS.map((corner) => (
                  <View
                    key={corner}
                    testID={`crop-${corner}`}
                    {...this.responders[corner].panHandlers}
                    style={[
                      styles.handle,
                      {
                        left:
                          (corner.endsWith('Left') ? shown.x : shown.x + shown.width) - HANDLE / 2,
                        top:
                          (corner.startsWith('top') ? shown.y : shown.y + shown.height) -
                          HANDLE / 2,
                      },
                    ]}
                  />
                ))}
              </>
            ) : null}
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * `CropHost` imports this module on demand and draws its `default`.
 */
export default CropScreen;

/**
 * The margin of 16 around the space leaves room for the handles, which reach 28 / 2 = 14 past the
 * frame's corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  bar: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  barButton: { paddingHorizontal: 10, paddingVertical: 8 },
  barText: { color: '#fff', fontSize: 16 },
  choose: { fontWeight: '600' },
  title: { color: '#fff', fontSize: 17, flex: 1, textAlign: 'center' },
  space: { flex: 1, margin: 16 },
  frame: {
    position: 'absolute',
    borderWidth: 2,
    borderColor: '#fff',
    backgroundColor: 'rgba(255,255,255,0.04)',
  },
  handle: {
    position: 'absolute',
    width: HANDLE,
    height: HANDLE,
    borderRadius: HANDLE / 2,
    backgroundColor: '#fff',
    opacity: 0.9,
  },
});
