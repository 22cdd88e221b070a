// A tiny static server for the exported web build, bound to loopback only.
// `node scripts/serve.js [folder] [port] [--gzip]`: with --gzip, text files are sent compressed to a browser that
// asks for it, as a static host would (compressed once, at start, so the server's own work is not timed).
const http = require('http');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const args = process.argv.slice(2).filter((a) => a !== '--gzip');
const gzip = process.argv.includes('--gzip');
const root = path.resolve(args[0] || 'dist');
const port = Number(process.env.PORT || args[1] || 8090);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.ico': 'image/x-icon',
  '.css': 'text/css',
};
// What static hosts compress; woff2, pictures and sound are compressed already.
const compressible = new Set(['.html', '.js', '.json', '.css', '.ttf', '.ico']);

const compressed = new Map();
function compressAll(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, entry.name);
    if (entry.isDirectory()) compressAll(p);
    else if (compressible.has(path.extname(p))) compressed.set(p, zlib.gzipSync(fs.readFileSync(p)));
  }
}
if (gzip) compressAll(root);

http
  .createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url || '/', 'http://127.0.0.1').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const file = path.resolve(root, '.' + pathname);
    // Never serve anything outside the build folder.
    const inside = file === root || file.startsWith(root + path.sep);
    let target = inside ? file : null;
    if (target && (!fs.existsSync(target) || fs.statSync(target).isDirectory())) {
      target = path.join(root, 'index.html');
    }
    if (!target) {
      res.writeHead(403).end();
      return;
    }
    const type = types[path.extname(target)] || 'application/octet-stream';
    const packed = compressed.get(target);
    if (packed && /\bgzip\b/.test(req.headers['accept-encoding'] || '')) {
      res.writeHead(200, { 'Content-Type': type, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
      res.end(packed);
      return;
    }
    res.writeHead(200, { 'Content-Type': type });
    fs.createReadStream(target).pipe(res);
  })
  .listen(port, '127.0.0.1', () => console.log(`serving ${root} on http://127.0.0.1:${port}`));
