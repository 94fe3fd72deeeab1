// Video messages in the browser: a file input stands for the camera, and a frame of the video
// drawn on a canvas is the thumbnail. One video element reads the picked file's duration and
// then seeks to the thumbnail's frame: a second element would set up the browser's media
// pipeline and read the file's start all over again before the upload can go.
// The frame is encoded as JPEG in a worker started at the pick: a page's canvas encodes JPEG
// only in the main thread's idle time, which comes after the next frame is drawn, so the upload
// would wait up to a frame for a thumbnail of a few milliseconds' work.
import type { PickOutcome, PickedVideo, Thumbnail } from './media.types';

const VIDEO_TYPES = 'video/mp4,video/quicktime,video/x-m4v,video/*';
const THUMB_TIME_LIMIT_MS = 10_000;
const THUMB_QUALITY = 0.8;
// HTMLMediaElement.HAVE_CURRENT_DATA
const HAVE_CURRENT_DATA = 2;

// The worker's whole script: one frame in, its JPEG (or null) out. Its first encoding, of one
// pixel, readies the encoder while the member picks.
const ENCODER_SOURCE = `
const encode = async (frame, quality) => {
  const canvas = new OffscreenCanvas(frame.width, frame.height);
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.drawImage(frame, 0, 0);
  return canvas.convertToBlob({ type: 'image/jpeg', quality });
};
encode({ width: 1, height: 1 }, 0.5).catch(() => null);
onmessage = async ({ data }) => {
  let blob = null;
  try {
    blob = await encode(data.frame, data.quality);
  } catch {}
  data.frame.close();
  postMessage(blob);
};
`;

interface Encoder {
  /** The JPEG of the frame, or null when the worker could not make it. */
  encode(frame: ImageBitmap): Promise<Blob | null>;
  end(): void;
}

let encoderAddress: string | null = null;

/** A JPEG encoder off the main thread, or null where the browser has none. */
function startEncoder(): Encoder | null {
  if (
    typeof Worker !== 'function' ||
    typeof OffscreenCanvas !== 'function' ||
    typeof createImageBitmap !== 'function'
  ) {
    return null;
  }
  let worker: Worker;
  try {
    encoderAddress ??= URL.createObjectURL(new Blob([ENCODER_SOURCE], { type: 'text/javascript' }));
    worker = new Worker(encoderAddress);
  } catch {
    // a page whose policy refuses workers from blob: addresses
    return null;
  }
  let failed = false;
  let waiting: ((blob: Blob | null) => void) | null = null;
  const answer = (blob: Blob | null) => {
    const done = waiting;
    waiting = null;
    done?.(blob);
  };
  worker.onmessage = ({ data }: MessageEvent<unknown>) =>
    answer(data instanceof Blob ? data : null);
  worker.onerror = worker.onmessageerror = (event: Event) => {
    // handled: the canvas makes the thumbnail instead
    event.preventDefault();
    failed = true;
    answer(null);
  };
  return {
    encode(frame) {
      if (failed || waiting) {
        frame.close();
        return Promise.resolve(null);
      }
      return new Promise((resolve) => {
        waiting = resolve;
        worker.postMessage({ frame, quality: THUMB_QUALITY }, [frame]);
      });
    },
    end() {
      answer(null);
      worker.terminate();
    },
  };
}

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

interface Opened {
  video: HTMLVideoElement;
  encoder: Encoder | null;
}

// The element that read the last picked video, with its encoder, kept for its thumbnail for a
// while.
let opened: (Opened & { uri: string; timer: ReturnType<typeof setTimeout> }) | null = null;

function keep(uri: string, video: HTMLVideoElement, encoder: Encoder | null): void {
  drop();
  opened = { uri, video, encoder, timer: setTimeout(drop, THUMB_TIME_LIMIT_MS) };
}

function close({ video, encoder }: Opened): void {
  release(video);
  encoder?.end();
}

function drop(): void {
  if (!opened) return;
  clearTimeout(opened.timer);
  close(opened);
  opened = null;
}

/** The kept element of `uri` with its encoder, handed over, or new ones. */
async function videoOf(uri: string): Promise<Opened | null> {
  if (opened?.uri === uri) {
    const { video, encoder, timer } = opened;
    clearTimeout(timer);
    opened = null;
    return { video, encoder };
  }
  const encoder = startEncoder();
  const video = await openVideo(uri);
  if (!video) encoder?.end();
  return video ? { video, encoder } : null;
}

export async function recordVideo(): Promise<PickOutcome<PickedVideo>> {
  let encoder: Encoder | null = null;
  try {
    const picking = pickFile();
    // after the dialog is asked for, so that it does not wait for the worker
    encoder = startEncoder();
    const file = await picking;
    if (!file) {
      encoder?.end();
      return { kind: 'cancelled' };
    }
    if (!file.type.startsWith('video/')) {
      encoder?.end();
      return { kind: 'failed', message: `not a video: ${file.type || file.name}` };
    }
    const uri = URL.createObjectURL(file);
    const video = await openVideo(uri);
    // a stream the browser cannot measure reports Infinity
    const seconds = video?.duration;
    if (video) keep(uri, video, encoder);
    else encoder?.end();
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
    encoder?.end();
    return { kind: 'failed', message: err instanceof Error ? err.message : String(err) };
  }
}

export function videoThumbnail(uri: string, timeMs: number): Promise<Thumbnail | null> {
  return new Promise((resolve) => {
    let held: Opened | null = null;
    let settled = false;
    const finish = (blob: Blob | null) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(blob ? { uri: URL.createObjectURL(blob), file: blob, type: 'image/jpeg' } : null);
      // the element's teardown need not come before the upload that waits for the thumbnail
      if (held) {
        const done = held;
        setTimeout(() => close(done), 0);
      }
    };
    const timer = setTimeout(() => finish(null), THUMB_TIME_LIMIT_MS);
    // where there is no worker, or it failed
    const onCanvas = (from: HTMLVideoElement) => {
      if (settled) return;
      const canvas = document.createElement('canvas');
      canvas.width = from.videoWidth;
      canvas.height = from.videoHeight;
      const context = canvas.getContext('2d');
      if (!context) {
        finish(null);
        return;
      }
      context.drawImage(from, 0, 0);
      canvas.toBlob(finish, 'image/jpeg', THUMB_QUALITY);
    };
    const draw = ({ video: from, encoder }: Opened) => {
      if (from.videoWidth === 0 || from.videoHeight === 0) {
        finish(null);
        return;
      }
      if (!encoder) {
        onCanvas(from);
        return;
      }
      createImageBitmap(from)
        .then((frame) => encoder.encode(frame))
        .then(
          (blob) => (blob ? finish(blob) : onCanvas(from)),
          () => onCanvas(from),
        );
    };
    void videoOf(uri).then((found) => {
      if (!found || settled) {
        if (found) close(found);
        finish(null);
        return;
      }
      held = found;
      const { video } = found;
      video.onerror = () => finish(null);
      video.onseeked = () => {
        if (video.readyState >= HAVE_CURRENT_DATA) draw(found);
        else video.onloadeddata = () => draw(found);
      };
      const end = Number.isFinite(video.duration) ? video.duration : timeMs / 1000;
      video.currentTime = Math.min(timeMs / 1000, Math.max(0, end - 0.05));
    });
  });
}
