// Video messages: the phone's camera records one (no limit on length or quality), and the
// thumbnail maker takes a frame of it.
import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';
import * as VideoThumbnails from 'expo-video-thumbnails';

import type { PickOutcome, PickedVideo, Thumbnail } from './media.types';

function sizeOf(uri: string): number | null {
  try {
    const file = new File(uri);
    return file.exists ? file.size : null;
  } catch {
    return null;
  }
}

export async function recordVideo(): Promise<PickOutcome<PickedVideo>> {
  try {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return { kind: 'denied' };
    const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['videos'], base64: false });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { kind: 'cancelled' };
    const duration = asset.duration;
    return {
      kind: 'picked',
      media: {
        uri: asset.uri,
        size: asset.fileSize ?? sizeOf(asset.uri),
        // the phone's picker reports milliseconds
        durationMs: typeof duration === 'number' && Number.isFinite(duration) ? duration : null,
        type: asset.mimeType ?? 'video/mp4',
      },
    };
  } catch (err) {
    return { kind: 'failed', message: err instanceof Error ? err.message : String(err) };
  }
}

/** A JPEG frame of the video at `timeMs`, or null when none could be made. */
export async function videoThumbnail(uri: string, timeMs: number): Promise<Thumbnail | null> {
  try {
    const thumb = await VideoThumbnails.getThumbnailAsync(uri, { time: timeMs });
    return { uri: thumb.uri, type: 'image/jpeg' };
  } catch {
    return null;
  }
}
