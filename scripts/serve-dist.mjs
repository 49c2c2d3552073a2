// A tiny static server for an exported web build; unknown paths fall back to
// index.html so that loading the app at a link's address works. With --compress it gzips
// its text files (the code, the page, style sheets) for a browser that accepts it, as a host
// that compresses does.
// node scripts/serve-dist.mjs [dist] [port] [--compress]
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const args = process.argv.slice(2);
const compress = args.includes('--compress');
const [dist, portArg] = args.filter((arg) => arg !== '--compress');
const root = resolve(dist ?? 'dist');
const port = Number(portArg ?? 8081);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};
// Pictures and WOFF2 fonts are compressed already.
const compressible = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.ico']);
const gzipped = new Map();

/** The request's decoded path, or null when its address is malformed. */
function pathOf(address) {
  try {
    return decodeURIComponent(new URL(address ?? '/', 'http://x').pathname);
  } catch {
    return null;
  }
}

createServer((req, res) => {
  const path = pathOf(req.url);
  if (path === null) {
    res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Bad Request');
    return;
  }
  let file = normalize(join(root, path));
  if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
    file = join(root, 'index.html');
  }
  const type = types[extname(file)] ?? 'application/octet-stream';
  const accepts = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
  if (compress && accepts && compressible.has(extname(file))) {
    if (!gzipped.has(file)) gzipped.set(file, gzipSync(readFileSync(file), { level: 9 }));
    res.writeHead(200, {
      'Content-Type': type,
      'Content-Encoding': 'gzip',
      Vary: 'Accept-Encoding',
    });
    res.end(gzipped.get(file));
    return;
  }
  res.writeHead(200, { 'Content-Type': type });
  createReadStream(file).pipe(res);
}).listen(port, '127.0.0.1', () => {
  console.log(`serving ${root} on http://127.0.0.1:${port}${compress ? ' (gzip)' : ''}`);
});
