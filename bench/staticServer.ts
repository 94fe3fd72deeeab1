// A static server on 127.0.0.1 for the benchmarks' exported builds.
import { createServer, type Server } from 'node:http';

import { serveFolder } from '../devsite/static';

/** Serves the files of `dir` on a free port; paths without a file get index.html. */
export function listenStatic(dir: string): Promise<Server> {
  const server = createServer((req, res) => {
    req.resume();
    const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
    serveFolder(req, res, dir, path, true).catch(() => res.destroy());
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => done(server));
  });
}

export function closeServer(server: Server): Promise<void> {
  return new Promise((done) => {
    server.close(() => done());
    server.closeAllConnections();
  });
}
