import type { NativeFilePart } from '../core/form';
import type { LocalFile } from './media.types';

/** The file part of an upload: the phone's form takes the file's address, name and type. */
export async function uploadPart(
  local: LocalFile,
  name: string,
  type: string,
): Promise<NativeFilePart> {
  return { uri: local.uri, name, type };
}
