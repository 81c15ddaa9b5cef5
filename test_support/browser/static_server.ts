/*
 * Answers HTTP requests on the loopback address with files read from disk anew each time, so a
 * changed export shows without a restart.
 */
import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

function isFile(file: string): boolean {
  try {
    // A directory gives false and a missing path throws, so both `/` and `/about` end at
    // index.html.
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * Serves a web export; unknown paths get index.html, as a single-page host
 * does. `editIndex` rewrites index.html on its way out.
 */
export function serveStatic(root: string, port: number, editIndex?: (html: string) => string): Promise<Server> {
  const server = createServer((request, response) => {
    // The base only lets a relative request URL parse; the query is dropped.
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    const wanted = path.join(root, path.normalize(pathname));
    const file = wanted.startsWith(root) && isFile(wanted) ? wanted : path.join(root, 'index.html');
    // The type follows the file chosen, not the path asked for: `/about` goes out as text/html.
    response.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    if (editIndex !== undefined && path.basename(file) === 'index.html') {
      response.end(editIndex(readFileSync(file, 'utf8')));
    } else {
      createReadStream(file).pipe(response);
    }
  });
  // Resolves once the port accepts connections; the caller closes the server.
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}
