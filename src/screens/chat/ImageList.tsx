/*
 * Shows pictures as a horizontally scrolling row of pressable thumbnails. It keeps no state: the
 * caller supplies the rows and the chosen row, and a tap or long press goes back through the
 * callbacks. The border therefore moves only once the caller passes a new selectedImage.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';

import { sameId } from '../../core/ids';
import { useAppTheme } from '../../core/themes';
import type { ChatPictureRow } from './mediaReplies';

export interface ImageListProps {
  images: readonly ChatPictureRow[];
  selectedImage: ChatPictureRow | null;
  onPress: (row: ChatPictureRow) => void;
  onLongPress: (imgId: ChatPictureRow['img_id'], albumId: ChatPictureRow['album_id']) => void;
}

/** A sideways strip of 100 × 100 thumbnails; the selected one has a thick border. */
export function ImageList({ images, selectedImage, onPress, onLongPress }: ImageListProps) {
  const { colors } = useAppTheme();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="image-list">
      {images.map((row) => {
        // Compares ids rather than row objects, so a row rebuilt by a reload can still match the
        // selected one.
        const selected = selectedImage !== null && sameId(selectedImage.img_id, row.img_id);
        return (
          <Pressable
            key={String(row.img_id)}
            testID={`picture-${row.img_id}`}
            accessibilityRole="imagebutton"
            accessibilityState={{ selected }}
            onPress={() => onPress(row)}
            onLongPress={() => onLongPress(row.img_id, row.album_id)}
            style={[styles.cell, selected && { borderColor: colors.primary, borderWidth: 4 }]}
          >
            <Image source={{ uri: row.url }} style={styles.thumb} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export default ImageList;

/**
 * The cell reserves a transparent border of 4 from the start, so selection only recolours it. Its
 * width stays 100 + 2 × 4 = 108 and the neighbours do not shift.
 */
const styles = StyleSheet.create({
  cell: { margin: 4, borderRadius: 10, borderWidth: 4, borderColor: 'transparent' },
  thumb: { width: 100, height: 100, borderRadius: 8 },
});
