// Video messages in the browser: a file input stands for the camera, and a frame of the video
// drawn on a canvas is the thumbnail. One video element reads the picked file's duration and
// then seeks to the thumbnail's frame: a second element would set up the browser's media
// pipeline and read the file's start all over again before the upload can go.
import type { PickOutcome, PickedVideo, Thumbnail } from './media.types';

const VIDEO_TYPES = 'video/mp4,video/quicktime,video/x-m4v,video/*';
const THUMB_TIME_LIMIT_MS = 10_000;
const THUMB_QUALITY = 0.8;
// HTMLMediaElement.HAVE_CURRENT_DATA
const HAVE_CURRENT_DATA = 2;

/** The file picked in the browser's file dialog (the camera on a phone), or null. */
function pickFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = VIDEO_TYPES;
    input.setAttribute('capture', 'camera');
    input.style.display = 'none';
    let settled = false;
    const done = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

/** A muted element loading `uri`, once it knows the duration and size; null when it cannot. */
function openVideo(uri: string): Promise<HTMLVideoElement | null> {
  return new Promise((resolve) => {
    const video = document.createElement('video');
    video.muted = true;
    video.preload = 'metadata';
    video.onloadedmetadata = () => resolve(video);
    video.onerror = () => {
      release(video);
      resolve(null);
    };
    video.src = uri;
  });
}

function release(video: HTMLVideoElement): void {
  video.onloadedmetadata = null;
  video.onloadeddata = null;
  video.onseeked = null;
  video.onerror = null;
  video.removeAttribute('src');
  video.load();
}

// The element that read the last picked video, kept for its thumbnail for a while.
let opened: { uri: string; video: HTMLVideoElement; timer: ReturnType<typeof setTimeout> } | null =
  null;

function keep(uri: string, video: HTMLVideoElement): void {
  drop();
  opened = { uri, video, timer: setTimeout(drop, THUMB_TIME_LIMIT_MS) };
}

function drop(): void {
  if (!opened) return;
  clearTimeout(opened.timer);
  release(opened.video);
  opened = null;
}

/** The kept element of `uri`, handed over, or a new one. */
function videoOf(uri: string): Promise<HTMLVideoElement | null> {
  if (opened?.uri === uri) {
    const { video, timer } = opened;
    clearTimeout(timer);
    opened = null;
    return Promise.resolve(video);
  }
  return openVideo(uri);
}

export async function recordVideo(): Promise<PickOutcome<PickedVideo>> {
  try {
    const file = await pickFile();
    if (!file) return { kind: 'cancelled' };
    if (!file.type.startsWith('video/')) {
      return { kind: 'failed', message: `not a video: ${file.type || file.name}` };
    }
    const uri = URL.createObjectURL(file);
    const video = await openVideo(uri);
    // a stream the browser cannot measure reports Infinity
    const seconds = video?.duration;
    if (video) keep(uri, video);
    return {
      kind: 'picked',
      media: {
        uri,
        file,
        size: file.size,
        durationMs:
          typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0
            ? seconds * 1000
            : null,
        type: file.type,
      },
    };
  } catch (err) {
    return { kind: 'failed', message: err instanceof Error ? err.message : String(err) };
  }
}

export function videoThumbnail(uri: string, timeMs: number): Promise<Thumbnail | null> {
  return new Promise((resolve) => {
    let video: HTMLVideoElement | null = null;
    let settled = false;
    const finish = (thumb: Thumbnail | null) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      if (video) release(video);
      resolve(thumb);
    };
    const timer = setTimeout(() => finish(null), THUMB_TIME_LIMIT_MS);
    const draw = (from: HTMLVideoElement) => {
      const canvas = document.createElement('canvas');
      canvas.width = from.videoWidth;
      canvas.height = from.videoHeight;
      const context = canvas.getContext('2d');
      if (!context || canvas.width === 0) {
        finish(null);
        return;
      }
      context.drawImage(from, 0, 0);
      canvas.toBlob(
        (blob) =>
          finish(blob ? { uri: URL.createObjectURL(blob), file: blob, type: 'image/jpeg' } : null),
        'image/jpeg',
        THUMB_QUALITY,
      );
    };
    void videoOf(uri).then((found) => {
      if (!found || settled) {
        if (found) release(found);
        finish(null);
        return;
      }
      video = found;
      found.onerror = () => finish(null);
      found.onseeked = () => {
        if (found.readyState >= HAVE_CURRENT_DATA) draw(found);
        else found.onloadeddata = () => draw(found);
      };
      const end = Number.isFinite(found.duration) ? found.duration : timeMs / 1000;
      found.currentTime = Math.min(timeMs / 1000, Math.max(0, end - 0.05));
    });
  });
}
