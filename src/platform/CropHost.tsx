import React, { Suspense, lazy, useSyncExternalStore } from 'react';

import { cropQueue as defaultQueue, type CropQueue } from './cropQueue';

// The crop screen loads with its first request: the start of the app does not wait for it.
const CropScreen = lazy(() => import('./CropScreen'));

interface Props {
  queue?: CropQueue;
}

/** Drawn by the root, like the dialog host: shows the crop step of a photo capture. */
export function CropHost({ queue = defaultQueue }: Props) {
  const request = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  if (!request) return null;
  return (
    <Suspense fallback={null}>
      <CropScreen
        key={request.id}
        request={request}
        onDone={(rect) => queue.finish(request.id, rect)}
      />
    </Suspense>
  );
}

export default CropHost;
