// The crop step of photo capture: a request waits here until the crop host shows it and the
// member confirms a frame (or cancels).
import type { CropRect } from './media.types';

export interface CropRequest {
  id: number;
  uri: string;
  width: number;
  height: number;
}

type Listener = () => void;

export interface CropQueue {
  /** Resolves with the chosen part of the picture, or null when the member cancels. */
  request(image: { uri: string; width: number; height: number }): Promise<CropRect | null>;
  current(): CropRequest | undefined;
  /** Ends request `id` with a frame or null; later calls for the same id do nothing. */
  finish(id: number, rect: CropRect | null): void;
  subscribe(listener: Listener): () => void;
}

export function createCropQueue(): CropQueue {
  let waiting: { req: CropRequest; done: (rect: CropRect | null) => void }[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const notify = () => listeners.forEach((listener) => listener());
  return {
    request(image) {
      return new Promise((done) => {
        waiting = [...waiting, { req: { id: nextId++, ...image }, done }];
        notify();
      });
    },
    current() {
      return waiting[0]?.req;
    },
    finish(id, rect) {
      const head = waiting[0];
      if (!head || head.req.id !== id) return;
      waiting = waiting.slice(1);
      notify();
      head.done(rect);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const cropQueue = createCropQueue();
