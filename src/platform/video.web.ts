// Video messages in the browser: the picker's file input stands for the camera, and a frame
// of the video drawn on a canvas is the thumbnail.
import * as ImagePicker from 'expo-image-picker';

import type { PickOutcome, PickedVideo, Thumbnail } from './media.types';

const THUMB_TIME_LIMIT_MS = 10_000;
const THUMB_QUALITY = 0.8;

export async function recordVideo(): Promise<PickOutcome<PickedVideo>> {
  try {
    const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['videos'], base64: false });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { kind: 'cancelled' };
    const file = asset.file ?? undefined;
    // the web picker reports seconds (and Infinity for a stream it cannot measure)
    const seconds = asset.duration;
    return {
      kind: 'picked',
      media: {
        uri: asset.uri,
        file,
        size: asset.fileSize ?? file?.size ?? null,
        durationMs:
          typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0
            ? seconds * 1000
            : null,
        type: asset.mimeType || file?.type || 'video/mp4',
      },
    };
  } catch (err) {
    return { kind: 'failed', message: err instanceof Error ? err.message : String(err) };
  }
}

export function videoThumbnail(uri: string, timeMs: number): Promise<Thumbnail | null> {
  return new Promise((resolve) => {
    const video = document.createElement('video');
    let settled = false;
    const finish = (thumb: Thumbnail | null) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      video.removeAttribute('src');
      video.load();
      resolve(thumb);
    };
    const timer = setTimeout(() => finish(null), THUMB_TIME_LIMIT_MS);
    video.muted = true;
    video.preload = 'auto';
    video.onerror = () => finish(null);
    video.onloadeddata = () => {
      const end = Number.isFinite(video.duration) ? video.duration : timeMs / 1000;
      video.currentTime = Math.min(timeMs / 1000, Math.max(0, end - 0.05));
    };
    video.onseeked = () => {
      const canvas = document.createElement('canvas');
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      const context = canvas.getContext('2d');
      if (!context || canvas.width === 0) {
        finish(null);
        return;
      }
      context.drawImage(video, 0, 0);
      canvas.toBlob(
        (blob) =>
          finish(blob ? { uri: URL.createObjectURL(blob), file: blob, type: 'image/jpeg' } : null),
        'image/jpeg',
        THUMB_QUALITY,
      );
    };
    video.src = uri;
  });
}
