import { useEvent } from 'expo';
import { VideoView, useVideoPlayer } from 'expo-video';
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';

export interface VideoPlayerProps {
  uri: string;
  /** the player's own description of a failure, when it gives one */
  onError: (description?: string) => void;
}

/** A video address played at once, with the player's controls, fitted without cropping. */
export function VideoPlayer({ uri, onError }: VideoPlayerProps) {
  const player = useVideoPlayer(uri, (made) => made.play());
  const { status, error } = useEvent(player, 'statusChange', { status: player.status });
  useEffect(() => {
    if (status === 'error') onError(error?.message);
  }, [status, error, onError]);
  return (
    <VideoView
      player={player}
      style={StyleSheet.absoluteFill}
      nativeControls
      contentFit="contain"
      fullscreenOptions={{ enable: true }}
      testID="video-player"
    />
  );
}

export default VideoPlayer;
