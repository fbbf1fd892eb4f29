/*
 * Answers HTTP requests on the loopback address from a folder of built web files. A request path
 * is decoded, joined to the root and tested on disk; a path that matches no file becomes
 * index.html. The accepted encodings then decide between that file and a precompressed copy, which
 * is streamed to the client. Files are looked up again for each request, so a rebuilt export shows
 * up without a restart.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import { extname, join, normalize } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.wasm': 'application/wasm',
};

// The export writes name.br and name.gz beside each file worth compressing; best first.
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

function accepted(request: IncomingMessage): string[] {
  // A missing header becomes an empty string, which splits into one empty name that matches no
  // encoding. "gzip;q=0.8, BR" gives "gzip" and "br".
  const header = String(request.headers['accept-encoding'] ?? '');
  return header.split(',').map((part) => part.split(';')[0].trim().toLowerCase());
}

function isFile(path: string): boolean {
  return existsSync(path) && !statSync(path).isDirectory();
}

/** The file to send and its encoding: a precompressed copy when the browser takes one. */
function pickFile(file: string, acceptedEncodings: string[]): { path: string; encoding?: string } {
  // The order of ENCODINGS decides, not the order in the header.
  for (const { name, suffix } of ENCODINGS) {
    if (acceptedEncodings.includes(name) && isFile(file + suffix)) return { path: file + suffix, encoding: name };
  }
  return { path: file };
}

/** Serves the web export; unknown paths get index.html, as a single-page app needs. */
export function serveStatic(root: string, port: number): Promise<Server> {
  const server = createServer((request, response) => {
    // The query goes before decoding, so an encoded question mark (%3F) stays part of the file
    // name.
    const path = normalize(decodeURIComponent((request.url ?? '/').split('?')[0])).replace(/^(\.\.[/\\])+/, '');
    let file = join(root, path);
    if (!file.startsWith(root) || !isFile(file)) file = join(root, 'index.html');
    const sent = pickFile(file, accepted(request));
    // The type comes from the file asked for, not the copy sent: app.js.br is still
    // text/javascript, with br named as its encoding.
    response.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      Vary: 'Accept-Encoding',
      ...(sent.encoding ? { 'Content-Encoding': sent.encoding } : {}),
    });
    createReadStream(sent.path).pipe(response);
  });
  // Resolves once the port is listening, so a caller that awaits it can connect at once.
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}
