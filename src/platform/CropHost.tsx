import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadWait } from '../components/LoadWait';
import { onceLoader } from '../core/loadAgain';
import { useLoadWhileNeeded } from '../core/useLoadWhileNeeded';
import { t } from '../i18n';
import { cropQueue as defaultQueue, type CropQueue, type CropRequest } from './cropQueue';
import type { CropRect } from './media.types';

// The crop screen loads with its first request: the start of the app does not wait for it.
const cropScreen = onceLoader(() => import('./CropScreen'));

interface Props {
  queue?: CropQueue;
}

/** Drawn by the root, like the dialog host: shows the crop step of a photo capture. */
export function CropHost({ queue = defaultQueue }: Props) {
  const request = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  if (!request) return null;
  return (
    <CropStep
      key={request.id}
      request={request}
      onDone={(rect) => queue.finish(request.id, rect)}
    />
  );
}

function CropStep({
  request,
  onDone,
}: {
  request: CropRequest;
  onDone: (rect: CropRect | null) => void;
}) {
  // needed while a request waits: a failed load is tried again, and cancel gives up
  const { module, failed } = useLoadWhileNeeded(cropScreen, true);
  if (module) return <module.default request={request} onDone={onDone} />;
  const cancel = () => onDone(null);
  return (
    <Modal visible transparent={false} animationType="none" onRequestClose={cancel}>
      <View style={styles.screen} testID="crop-loading">
        <LoadWait failed={failed} color="#fff" textColor="#fff" />
        <Pressable role="button" testID="crop-cancel" onPress={cancel} style={styles.cancel}>
          <Text style={styles.cancelText}>{t('cancel')}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

export default CropHost;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  cancel: { padding: 12 },
  cancelText: { color: '#fff', fontSize: 16 },
});
