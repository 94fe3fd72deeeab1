/*
 * Plays a video address in the page's own video element and passes a playback failure on to the
 * caller.
 */
import { createElement } from 'react';

export interface VideoPlayerProps {
  uri: string;
  onError: (description?: string) => void;
}

const FILL = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  background: '#000',
} as const;

/** The browser's own video element: plays at once, with its controls, fitted. */
export function VideoPlayer({ uri, onError }: VideoPlayerProps) {
  return createElement('video', {
    src: uri,
    controls: true,
    autoPlay: true,
    playsInline: true,
    style: FILL,
    'data-testid': 'video-player',
    // A missing error or an empty message both become undefined, so the caller never receives an
    // empty description.
    onError: (e: { currentTarget: HTMLVideoElement }) =>
      onError(e.currentTarget.error?.message || undefined),
  });
}

export default VideoPlayer;
