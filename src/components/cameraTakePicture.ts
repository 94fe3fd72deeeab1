// The photo capture every picture upload goes through: camera or library, our crop step,
// fitted within 1000 × 1000 as JPEG, handed on as the upload form of the album script.
import { Platform } from 'react-native';

import { fileUri } from '../core/fileUri';
import type { FormField, FormFilePart } from '../core/form';
import { t } from '../i18n';
import { showAlert, showPlainAlert } from '../platform/alert';
import { uploadPart } from '../platform/files';
import type { PickedPhoto } from '../platform/media.types';
import { pickPhoto } from '../platform/photos';

/** One picture upload to albumspage.php; its fields go in this order. */
export interface PhotoUploadRecord {
  new2020: 1;
  img: 1;
  /** a positive id: that own album; 0: the main picture; -1: a chat picture; -2: face verification */
  albumid: number;
  /** 1: make it the main picture */
  setprofile: 0 | 1;
  userfile: FormFilePart;
}

export const PHOTO_FILE_NAME = 'userfile.jpg';
export const PHOTO_FILE_TYPE = 'image/jpeg';

/** The record's form fields, in the order the album script reads them. */
export function photoUploadFields(record: PhotoUploadRecord): FormField[] {
  return [
    ['new2020', record.new2020],
    ['img', record.img],
    ['albumid', record.albumid],
    ['setprofile', record.setprofile],
    ['userfile', record.userfile],
  ];
}

/**
 * Takes a photo (the front camera) or picks one from the library, crops it unless `noCrop`,
 * and fits it within 1000 × 1000. Nothing when there is no photo; failures are told here.
 */
export async function cameraTakePicture(
  fromLibrary = false,
  noCrop = false,
): Promise<PickedPhoto | undefined> {
  const outcome = await pickPhoto({ fromLibrary, crop: !noCrop });
  switch (outcome.kind) {
    case 'picked':
      return outcome.media;
    case 'denied':
      showAlert(t('Error'), t('images:E_NO_CAMERA_PERMISSION'));
      return undefined;
    case 'failed':
      showPlainAlert(outcome.message);
      return undefined;
    default:
      return undefined;
  }
}

/**
 * Runs the capture and hands its upload record to `callback` once, without waiting for it.
 * False when there was no photo.
 */
export async function cameraTakePictureAndCallback(
  fromLibrary: boolean,
  albumid: number,
  callback: (record: PhotoUploadRecord) => unknown,
  setprofile?: boolean | number,
  noCrop?: boolean,
): Promise<boolean> {
  const photo = await cameraTakePicture(fromLibrary, noCrop === true);
  if (!photo) return false;
  const uri = fileUri(photo.uri, Platform.OS === 'ios');
  if (uri === '') return false;
  let userfile: FormFilePart;
  try {
    userfile = await uploadPart({ ...photo, uri }, PHOTO_FILE_NAME, PHOTO_FILE_TYPE);
  } catch (err) {
    showPlainAlert(err instanceof Error ? err.message : String(err));
    return false;
  }
  const record: PhotoUploadRecord = {
    new2020: 1,
    img: 1,
    albumid,
    setprofile: setprofile ? 1 : 0,
    userfile,
  };
  // not awaited: the caller's upload runs on its own
  const pending: unknown = callback(record);
  if (pending instanceof Promise) pending.catch(() => undefined);
  return true;
}
