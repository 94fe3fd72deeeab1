// The page of the media benchmark (bench/media.bench.ts), built into the web bundle only when
// EXPO_PUBLIC_BENCH_PAGE=media and served by the devsite. The location's hash names the side:
//  - #video-app: the app's video sheet (size check, thumbnail, form, api) for a picked file;
//  - #video-bare: a bare fetch of the same multipart body to the same script;
//  - #photo-app: the photo capture without its crop step, to the upload form;
//  - #photo-manipulator: expo-image-manipulator alone on the same file.
// Each side records, from the file input's change to its end, the time and the JS heap in
// window.__media; the member (anna) is signed in first.
// Drawn without the signed-in root: the texts that it loads come in here.
import '../../src/i18n/laterTexts';

import * as ImageManipulator from 'expo-image-manipulator';
import React, { useEffect, useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Pressable, Text } from 'react-native';

import {
  cameraTakePictureAndCallback,
  photoUploadFields,
} from '../../src/components/cameraTakePicture';
import { createApi } from '../../src/core/api';
import { buildForm } from '../../src/core/form';
import { t } from '../../src/i18n';
import { DialogHost } from '../../src/platform/DialogHost';
import { VideoModal } from '../../src/screens/chat/VideoModal';

interface MediaRun {
  start: number;
  end: number;
  heapStart: number;
  heapEnd: number;
}

declare global {
  interface Window {
    __media?: Partial<MediaRun> & { ready?: boolean };
  }
}

const record = (): NonNullable<Window['__media']> => (window.__media ??= {});
const heap = () =>
  (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ?? 0;

// the start of every side: the file input's change, before any handler of the page runs
document.addEventListener(
  'change',
  () => {
    record().start = performance.now();
    record().heapStart = heap();
  },
  true,
);

function finish() {
  record().end = performance.now();
  record().heapEnd = heap();
}

// the app's sheet ends with its send question
new MutationObserver(() => {
  if (document.querySelector('[data-testid="dialog"]') && record().end === undefined) finish();
}).observe(document, { subtree: true, childList: true });

const api = createApi({ setIsLoading: () => undefined, setUser: () => undefined, t });

function pickFile(onFile: (file: File) => void) {
  const input = document.createElement('input');
  input.type = 'file';
  input.style.display = 'none';
  // in the document, so that its change passes the page's start mark like the app's own input
  document.body.appendChild(input);
  input.onchange = () => {
    const file = input.files?.[0];
    input.remove();
    if (file) onFile(file);
  };
  input.click();
}

async function bareVideo(file: File) {
  const body = new FormData();
  body.append('video', new File([file], 'videofile', { type: file.type }));
  body.append('target_id', '102');
  const res = await fetch('/mobilfetch/uploadvideo.php', { method: 'POST', body });
  await res.json();
  finish();
}

async function manipulatorAlone(file: File) {
  const context = ImageManipulator.ImageManipulator.manipulate(URL.createObjectURL(file));
  context.resize({ width: 1000, height: 750 });
  const image = await context.renderAsync();
  await image.saveAsync({ format: ImageManipulator.SaveFormat.JPEG, compress: 0.8 });
  finish();
}

function appPhoto() {
  void cameraTakePictureAndCallback(
    true,
    -2,
    (upload) => {
      buildForm(photoUploadFields(upload));
      finish();
    },
    0,
    true,
  );
}

export default function MediaBenchPage() {
  const side = window.location.hash.slice(1);
  const [signedIn, setSignedIn] = useState(false);
  useEffect(() => {
    void api(
      'login.php',
      buildForm([
        ['email', 'anna'],
        ['password', 'anna-pass'],
      ]),
    ).then(() => {
      setSignedIn(true);
      record().ready = true;
    });
  }, []);
  if (!signedIn) return null;
  const start = () => {
    if (side === 'video-bare') pickFile((file) => void bareVideo(file));
    else if (side === 'photo-manipulator') pickFile((file) => void manipulatorAlone(file));
    else if (side === 'photo-app') appPhoto();
  };
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      {side === 'video-app' ? (
        <VideoModal
          isVisible
          api={api}
          chatPartnerId={102}
          toUserName="bela"
          onSend={() => undefined}
          onClose={() => undefined}
        />
      ) : (
        <Pressable onPress={start} testID="video-record">
          <Text>start</Text>
        </Pressable>
      )}
      <DialogHost />
    </GestureHandlerRootView>
  );
}
