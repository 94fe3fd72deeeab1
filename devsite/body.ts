/*
 * Turns the stream of a POST request into a ParsedBody. parseBody picks the way by content type:
 * url-encoded and JSON bodies are gathered in memory by readText, multipart goes through busboy
 * with its files streamed to disk, and other bodies are drained. Sizes are checked by the declared
 * length first and then by the bytes that arrive. A refusal is a RequestError with its HTTP
 * status. A refused multipart request has its files removed here; after a success they stay on
 * disk for the caller.
 */
import busboy from 'busboy';
import { randomUUID } from 'node:crypto';
import { createWriteStream } from 'node:fs';
import { unlink } from 'node:fs/promises';
import type { IncomingMessage } from 'node:http';
import { join } from 'node:path';
import { URLSearchParams } from 'node:url';

import type { FormField, UploadedFile } from './scriptApi';

/** A request the dev site refuses; its status and text go to the client as JSON. */
export class RequestError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'RequestError';
  }
}

/**
 * For the body `a=1&a=2`, `fieldList` holds both pairs in order while `fields.a` is '2'.
 * `partNames` lists text and file parts together in the order they were reported.
 */
export interface ParsedBody {
  fields: Record<string, string>;
  fieldList: FormField[];
  files: UploadedFile[];
  partNames: string[];
  /**
   * Stays undefined for a blank JSON body, so a literal `null` can still be told apart.
   */
  json: unknown;
}

export interface BodyLimits {
  uploadDir: string;
  maxFileBytes: number;
  /** url-encoded and JSON bodies, and each multipart text field */
  maxTextBytes: number;
}

const MAX_PARTS = 200;

/**
 * `fields` has no prototype, so a field named "constructor" is an ordinary key and a name that was
 * not sent reads as undefined.
 */
export function emptyBody(): ParsedBody {
  return {
    fields: Object.create(null) as Record<string, string>,
    fieldList: [],
    files: [],
    partNames: [],
    json: undefined,
  };
}

function addField(body: ParsedBody, name: string, value: string): void {
  body.fieldList.push({ name, value });
  body.partNames.push(name);
  body.fields[name] = value;
}

/**
 * A failed unlink is swallowed, so a file that was never created does not keep the others from
 * being removed.
 */
export async function removeFiles(files: UploadedFile[]): Promise<void> {
  await Promise.all(files.map((f) => unlink(f.path).catch(() => undefined)));
}

function mediaType(req: IncomingMessage): string {
  return (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
}

/**
 * A missing or unreadable header counts as 0 and passes the early checks; the count of received
 * bytes then has to catch an oversized body.
 */
function declaredLength(req: IncomingMessage): number {
  const value = Number(req.headers['content-length']);
  return Number.isFinite(value) ? value : 0;
}

function readText(req: IncomingMessage, limit: number): Promise<string> {
  return new Promise((resolve, reject) => {
    if (declaredLength(req) > limit) {
      reject(new RequestError(413, 'request body too large'));
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    // The listeners stay attached after a refusal, so this flag makes them discard what still
    // arrives.
    let failed = false;
    req.on('data', (chunk: Buffer) => {
      if (failed) return;
      size += chunk.length;
      if (size > limit) {
        failed = true;
        chunks.length = 0;
        reject(new RequestError(413, 'request body too large'));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      // Decoded only once joined: a UTF-8 character may be split between two chunks.
      if (!failed) resolve(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', (err) => {
      if (!failed) reject(new RequestError(400, `request aborted: ${err.message}`));
      failed = true;
    });
  });
}

function parseMultipart(req: IncomingMessage, limits: BodyLimits): Promise<ParsedBody> {
  // Bounds the whole request, all files together: one file of full size plus room for eight full
  // text fields.
  const maxBody = limits.maxFileBytes + 8 * limits.maxTextBytes;
  if (declaredLength(req) > maxBody) {
    return Promise.reject(new RequestError(413, 'request body too large'));
  }
  let parser: busboy.Busboy;
  // busboy throws at once on unusable headers, such as a multipart type without a boundary.
  try {
    parser = busboy({
      headers: req.headers,
      defParamCharset: 'utf8',
      limits: {
        fileSize: limits.maxFileBytes,
        fieldSize: limits.maxTextBytes,
        parts: MAX_PARTS,
      },
    });
  } catch (err) {
    return Promise.reject(
      new RequestError(400, `malformed multipart request: ${(err as Error).message}`),
    );
  }

  return new Promise((resolve, reject) => {
    const body = emptyBody();
    const writes: Promise<void>[] = [];
    // The first failure wins, and the promise is settled only in the parser's 'close' handler.
    let problem: RequestError | null = null;
    let received = 0;

    const fail = (err: RequestError): void => {
      if (problem === null) problem = err;
    };
    // Stops reading; the rest of the request is drained so the reply can still be sent.
    const abort = (err: RequestError): void => {
      fail(err);
      req.unpipe(parser);
      req.resume();
      parser.destroy();
    };

    req.on('data', (chunk: Buffer) => {
      received += chunk.length;
      if (received > maxBody) abort(new RequestError(413, 'request body too large'));
    });
    req.on('error', (err) => abort(new RequestError(400, `request aborted: ${err.message}`)));

    parser.on('field', (name, value, info) => {
      // A cut-off value is refused, not kept in part.
      if (info.valueTruncated || info.nameTruncated) {
        fail(new RequestError(413, `field "${name}" too large`));
        return;
      }
      addField(body, name, value);
    });

    parser.on('file', (field, stream, info) => {
      const file: UploadedFile = {
        field,
        name: info.filename ?? '',
        type: info.mimeType,
        size: 0,
        path: join(limits.uploadDir, randomUUID()),
      };
      // Listed before anything is written, so a failure midway still finds the path to remove.
      body.files.push(file);
      body.partNames.push(field);
      const out = createWriteStream(file.path);
      writes.push(
        new Promise<void>((done) => {
          // 'close' follows success, error and destroy alike, so waiting for the writes cannot
          // hang on a failed one.
          out.on('close', () => done());
        }),
      );
      out.on('error', (err) => {
        fail(new RequestError(500, `cannot store upload: ${err.message}`));
        // The part must still be read to its end, or the parser would stall on it.
        stream.resume();
      });
      stream.on('data', (chunk: Buffer) => {
        file.size += chunk.length;
      });
      stream.on('limit', () => {
        fail(
          new RequestError(413, `file "${file.name}" is larger than ${limits.maxFileBytes} bytes`),
        );
      });
      // A cut-off part: the file is dropped with the rest of the request.
      stream.on('error', () => out.destroy());
      stream.pipe(out);
    });

    parser.on('partsLimit', () => fail(new RequestError(413, 'too many parts')));
    parser.on('error', (err: Error) => {
      abort(new RequestError(400, `malformed multipart request: ${err.message}`));
    });
    parser.on('close', () => {
      // The parser can finish before the disk does. Waiting here means a caller gets complete
      // files, and removal meets no open writer.
      void Promise.allSettled(writes).then(async () => {
        if (problem === null) {
          resolve(body);
          return;
        }
        await removeFiles(body.files);
        reject(problem);
      });
    });

    req.pipe(parser);
  });
}

/**
 * Reads a POST body: multipart (files stored in the upload folder), url-encoded or JSON.
 * Other bodies are drained and ignored. Throws RequestError.
 */
export async function parseBody(req: IncomingMessage, limits: BodyLimits): Promise<ParsedBody> {
  const type = mediaType(req);
  if (type === 'multipart/form-data') return parseMultipart(req, limits);
  if (type === 'application/x-www-form-urlencoded') {
    const body = emptyBody();
    for (const [name, value] of new URLSearchParams(await readText(req, limits.maxTextBytes))) {
      addField(body, name, value);
    }
    return body;
  }
  if (type === 'application/json') {
    const text = await readText(req, limits.maxTextBytes);
    const body = emptyBody();
    if (text.trim() === '') return body;
    try {
      body.json = JSON.parse(text);
    } catch {
      throw new RequestError(400, 'malformed JSON body');
    }
    return body;
  }
  req.resume();
  return emptyBody();
}
