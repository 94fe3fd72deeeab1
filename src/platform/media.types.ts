// What the platform's media facilities (photos, video, voice) hand back to the app.

/** A local file: its address, and on web the picked or recorded data itself. */
export interface LocalFile {
  uri: string;
  /** web: the File or Blob behind a blob: address */
  file?: Blob;
}

export interface PickedPhoto extends LocalFile {
  width: number;
  height: number;
}

export interface PickedVideo extends LocalFile {
  /** bytes; null when nothing could tell */
  size: number | null;
  /** milliseconds; null when the camera reported none */
  durationMs: number | null;
  /** MIME type of the recording */
  type: string;
}

export interface Thumbnail extends LocalFile {
  type: string;
}

/** How a pick ended: a refused permission is told apart from other failures. */
export type PickOutcome<T> =
  | { kind: 'picked'; media: T }
  | { kind: 'cancelled' }
  | { kind: 'denied' }
  | { kind: 'failed'; message: string };

/** A part of the picture in its own pixels. */
export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}
