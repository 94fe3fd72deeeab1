// Files the site keeps from uploads (chat pictures, voice and video messages): stored in the
// site's upload folder, listed here, and gone with the data on every reset.
import { randomBytes } from 'node:crypto';
import { mkdirSync, renameSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import type { Devsite, RequestContext, UploadedFile } from './scriptApi';

export type MediaKind = 'picture' | 'audio' | 'video' | 'thumbnail';

export interface StoredMedia {
  /** rising from 1 per site run */
  id: number;
  kind: MediaKind;
  owner: number;
  /** where the file lies */
  path: string;
  /** content type it is served with */
  type: string;
  size: number;
  /** free-form details of the script that keeps it */
  meta: Record<string, unknown>;
  createdAt: string;
}

/** One upload request as it came, for the browser tests (`GET /__test/uploads`). */
export interface UploadLogEntry {
  script: string;
  /** every part's name in the order sent, files included */
  parts: string[];
  fields: { name: string; value: string }[];
  files: { field: string; name: string; type: string; size: number }[];
}

const LOG_LENGTH = 50;

export class MediaStore {
  private readonly files = new Map<number, StoredMedia>();
  private readonly log: UploadLogEntry[] = [];
  private nextId = 1;

  constructor(readonly dir: string) {
    mkdirSync(dir, { recursive: true });
  }

  /** Moves an uploaded part into the store (the site would otherwise delete it). */
  keep(
    file: UploadedFile,
    kind: MediaKind,
    owner: number,
    type: string,
    meta: Record<string, unknown> = {},
  ): StoredMedia {
    const id = this.nextId++;
    const path = join(this.dir, `${kind}-${id}-${randomBytes(4).toString('hex')}`);
    renameSync(file.path, path);
    const stored: StoredMedia = {
      id,
      kind,
      owner,
      path,
      type,
      size: file.size,
      meta,
      createdAt: new Date().toISOString(),
    };
    this.files.set(id, stored);
    return stored;
  }

  get(id: unknown): StoredMedia | undefined {
    const n = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
    return typeof n === 'number' ? this.files.get(n) : undefined;
  }

  /** The member's files of one kind, oldest first. */
  list(kind: MediaKind, owner?: number): StoredMedia[] {
    return [...this.files.values()].filter(
      (f) => f.kind === kind && (owner === undefined || f.owner === owner),
    );
  }

  find(predicate: (file: StoredMedia) => boolean): StoredMedia | undefined {
    return [...this.files.values()].find(predicate);
  }

  remove(id: number): StoredMedia | undefined {
    const file = this.files.get(id);
    if (!file) return undefined;
    this.files.delete(id);
    rmSync(file.path, { force: true });
    return file;
  }

  /** Deletes every stored file (the site's data was reset). */
  clear(): void {
    for (const id of [...this.files.keys()]) this.remove(id);
    this.log.length = 0;
  }

  record(script: string, ctx: Pick<RequestContext, 'partNames' | 'fieldList' | 'files'>): void {
    this.log.push({
      script,
      parts: [...ctx.partNames],
      fields: ctx.fieldList.map((f) => ({ ...f })),
      files: ctx.files.map(({ field, name, type, size }) => ({ field, name, type, size })),
    });
    if (this.log.length > LOG_LENGTH) this.log.splice(0, this.log.length - LOG_LENGTH);
  }

  uploads(): UploadLogEntry[] {
    return this.log.map((entry) => ({ ...entry }));
  }
}

const stores = new WeakMap<Devsite, MediaStore>();

/** The site's media store, made on first use; a reset of the data empties it. */
export function mediaOf(site: Devsite): MediaStore {
  let media = stores.get(site);
  if (!media) {
    const made = new MediaStore(join(site.uploadDir, 'media'));
    site.store.onReload(() => made.clear());
    stores.set(site, made);
    media = made;
  }
  return media;
}

/** Whether a file starts like a JPEG picture. */
export function isJpeg(head: Buffer): boolean {
  return head.length >= 3 && head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff;
}
