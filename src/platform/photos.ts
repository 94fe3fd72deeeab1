// Photos from the camera or the library: picked (front camera, photos only, no base64), cut
// in our own crop step unless told not to, then fitted within 1000 × 1000 and saved as JPEG.
// The web build gets the picker's file input for both.
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { fitWithin } from './cropFrame';
import { cropQueue } from './cropQueue';
import type { PickOutcome, PickedPhoto } from './media.types';

export const PHOTO_MAX_SIDE = 1000;
const JPEG_QUALITY = 0.8;

function messageOf(err: unknown): string {
  if (err instanceof Error) return err.message;
  return typeof err === 'string' ? err : String(err);
}

// The picker reports a missing permission as a failure of its own kind.
function isPermissionFailure(err: unknown): boolean {
  const code = typeof err === 'object' && err !== null ? (err as { code?: unknown }).code : '';
  return /PERMISSION/i.test(String(code)) || /permission/i.test(messageOf(err));
}

/** Fits the picture (or its cropped part) within 1000 × 1000 and saves it as JPEG. */
export async function finishPhoto(
  source: { uri: string; width: number; height: number },
  crop: { originX: number; originY: number; width: number; height: number } | null,
): Promise<PickedPhoto> {
  const context = ImageManipulator.ImageManipulator.manipulate(source.uri);
  const part = crop ?? { originX: 0, originY: 0, width: source.width, height: source.height };
  if (crop) context.crop(crop);
  const fitted = fitWithin(part, PHOTO_MAX_SIDE);
  if (fitted.width < part.width || fitted.height < part.height) context.resize(fitted);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({
    format: ImageManipulator.SaveFormat.JPEG,
    compress: JPEG_QUALITY,
  });
  context.release();
  image.release();
  return { uri: saved.uri, width: saved.width, height: saved.height };
}

export async function pickPhoto(options: {
  fromLibrary: boolean;
  crop: boolean;
}): Promise<PickOutcome<PickedPhoto>> {
  try {
    const permission = options.fromLibrary
      ? await ImagePicker.requestMediaLibraryPermissionsAsync()
      : await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return { kind: 'denied' };
    const pickerOptions: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      cameraType: ImagePicker.CameraType.front,
      allowsEditing: false,
      base64: false,
      exif: false,
      quality: 1,
    };
    const result = options.fromLibrary
      ? await ImagePicker.launchImageLibraryAsync(pickerOptions)
      : await ImagePicker.launchCameraAsync(pickerOptions);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { kind: 'cancelled' };
    const picked = { uri: asset.uri, width: asset.width, height: asset.height };
    let crop = null;
    if (options.crop) {
      crop = await cropQueue.request(picked);
      if (!crop) return { kind: 'cancelled' };
    }
    return { kind: 'picked', media: await finishPhoto(picked, crop) };
  } catch (err) {
    if (isPermissionFailure(err)) return { kind: 'denied' };
    return { kind: 'failed', message: messageOf(err) };
  }
}
