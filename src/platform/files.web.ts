import type { LocalFile } from './media.types';

/**
 * The file part of an upload: a File with the part's name and type (a bare Blob would go as
 * "blob"). The data is the picked or recorded file itself, else what its blob: address holds.
 */
export async function uploadPart(local: LocalFile, name: string, type: string): Promise<File> {
  const data = local.file ?? (await (await fetch(local.uri)).blob());
  return new File([data], name, { type });
}
