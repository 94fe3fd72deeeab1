/*
 * Answers GET and HEAD requests from a folder on disk while keeping every path inside that folder.
 * `serveFolder` first checks the path as text, then follows symbolic links and checks again, then
 * looks for a file or a folder's index.html, and streams what it finds. What is left over gets the
 * root's index.html, if the caller allows that, or a 404.
 */
import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.htm': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};

/**
 * The extension is compared in lower case, so "A.PNG" is image/png; an unlisted or absent one is
 * sent as plain bytes.
 */
export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

function lexicalTarget(root: string, urlPath: string): string | null {
  // File system calls throw on a null character, so it is refused up front.
  if (urlPath.includes('\0')) return null;
  const base = resolve(root);
  // The leading "." makes the path relative; `resolve` would otherwise drop `base` for a path that
  // starts with a slash.
  const target = resolve(base, '.' + (urlPath.startsWith('/') ? urlPath : '/' + urlPath));
  // The separator matters: with root "/srv/dist", a bare prefix test would also accept
  // "/srv/dist-old".
  return target === base || target.startsWith(base + sep) ? target : null;
}

/**
 * The file under `root` that the decoded url path names, or null when the path would leave
 * `root` (also through a symbolic link) or names nothing readable.
 */
export async function resolveInside(root: string, urlPath: string): Promise<string | null> {
  const target = lexicalTarget(root, urlPath);
  if (target === null) return null;
  const base = resolve(root);
  try {
    // Both sides are resolved, because the root may itself lie behind a link and comparing mixed
    // forms would refuse good files.
    const [realBase, realTarget] = await Promise.all([realpath(base), realpath(target)]);
    if (realTarget !== realBase && !realTarget.startsWith(realBase + sep)) return null;
    return realTarget;
  } catch {
    return null;
  }
}

async function fileAt(path: string): Promise<{ path: string; size: number } | null> {
  try {
    const info = await stat(path);
    if (info.isFile()) return { path, size: info.size };
    if (info.isDirectory()) {
      // the folder's index.html may itself be a link out of the folder
      const index = await resolveInside(path, 'index.html');
      if (index === null) return null;
      const indexInfo = await stat(index);
      if (indexInfo.isFile()) return { path: index, size: indexInfo.size };
    }
  } catch {
    // not there
  }
  return null;
}

export function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: { path: string; size: number },
  noCache: boolean,
): void {
  res.writeHead(200, {
    'Content-Type': contentTypeOf(file.path),
    'Content-Length': file.size,
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': noCache ? 'no-cache' : 'public, max-age=0',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  const stream = createReadStream(file.path);
  // `pipe` does not pass on read errors, and the headers are already written, so the connection is
  // cut instead of left waiting.
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}

export function sendNotFound(res: ServerResponse): void {
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end('Not found\n');
}

/**
 * Answers from the files of `root`. With `spaFallback`, a path whose last segment has no
 * file extension gets the root's index.html, so the web app's own routes load.
 */
export async function serveFolder(
  req: IncomingMessage,
  res: ServerResponse,
  root: string,
  urlPath: string,
  spaFallback: boolean,
): Promise<void> {
  // Only a path that leaves the root as text gets 403; one that leaves it through a link ends as
  // not found.
  if (lexicalTarget(root, urlPath) === null) {
    res.writeHead(403, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Forbidden\n');
    return;
  }
  const target = await resolveInside(root, urlPath);
  const file = target === null ? null : await fileAt(target);
  if (file) {
    sendFile(req, res, file, file.path.endsWith('.html'));
    return;
  }
  const lastSegment = urlPath.split('/').pop() ?? '';
  // "/users/12" has no extension and gets the app's page, while an absent "/app.js" stays a 404
  // instead of arriving as HTML.
  if (spaFallback && extname(lastSegment) === '') {
    const index = await fileAt(join(resolve(root), 'index.html'));
    if (index) {
      sendFile(req, res, index, true);
      return;
    }
  }
  sendNotFound(res);
}
