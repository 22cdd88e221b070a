// A static server for the tree of recordings the app streams pronunciations from, bound to loopback unless told
// otherwise: `--host 0.0.0.0` lets a phone on the same network reach it.
// Usage: node scripts/audio-server.js [--host HOST] [port] [root]
const http = require('http');
const fs = require('fs');
const os = require('os');
const path = require('path');

const defaultPort = 8791;
const defaultRoot = path.join(__dirname, '..', 'assets', 'audio', 'server');
const cors = { 'Access-Control-Allow-Origin': '*' };

function send(res, status, headers = {}) {
  res.writeHead(status, { ...cors, ...headers });
  res.end();
}

// path.relative rather than a prefix test, so that "/root-other" is not taken for "/root/...".
function inside(base, file) {
  const rel = path.relative(base, file);
  return rel !== '' && !path.isAbsolute(rel) && rel.split(path.sep)[0] !== '..';
}

// The file a decoded request path names, or null.
async function locate(root, decoded) {
  if (!decoded.startsWith('/') || /[\0\\]/.test(decoded) || decoded.split('/').includes('..')) return null;
  if (path.extname(decoded).toLowerCase() !== '.mp3') return null;
  let base;
  let real;
  try {
    base = await fs.promises.realpath(root);
    const file = path.resolve(base, '.' + decoded);
    if (!inside(base, file)) return null;
    real = await fs.promises.realpath(file);
  } catch {
    return null;
  }
  // A link inside the tree may point anywhere; only its target counts.
  if (!inside(base, real) || path.extname(real).toLowerCase() !== '.mp3') return null;
  const stat = await fs.promises.stat(real).catch(() => null);
  return stat && stat.isFile() ? { file: real, stat } : null;
}

// A single satisfiable range as [start, end], 'unsatisfiable', or null when the whole file is to be sent
// (no header, several ranges, or one that does not parse).
function parseRange(header, size) {
  const match = /^\s*bytes\s*=\s*(\d*)\s*-\s*(\d*)\s*$/i.exec(header || '');
  if (!match || (match[1] === '' && match[2] === '')) return null;
  if (match[1] === '') {
    const length = Number(match[2]);
    return length === 0 || size === 0 ? 'unsatisfiable' : [Math.max(0, size - length), size - 1];
  }
  const start = Number(match[1]);
  const end = match[2] === '' ? Infinity : Number(match[2]);
  if (end < start) return null;
  return start >= size ? 'unsatisfiable' : [start, Math.min(end, size - 1)];
}

function matchesTag(header, etag) {
  return header
    .split(',')
    .map((tag) => tag.trim().replace(/^W\//, ''))
    .some((tag) => tag === '*' || tag === etag);
}

function notModified(req, etag, mtime) {
  const tags = req.headers['if-none-match'];
  if (tags !== undefined) return matchesTag(tags, etag);
  const since = Date.parse(req.headers['if-modified-since'] || '');
  // HTTP dates carry whole seconds only.
  return !Number.isNaN(since) && Math.floor(mtime.getTime() / 1000) * 1000 <= since;
}

async function handle(root, req, res) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    send(res, 405, { Allow: 'GET, HEAD' });
    return;
  }
  // The raw target is split by hand: WHATWG URL parsing would fold "..", "%2E%2E" and backslashes
  // away before they could be refused.
  let decoded;
  try {
    decoded = decodeURIComponent((req.url || '').split(/[?#]/)[0]);
  } catch {
    send(res, 400);
    return;
  }
  const found = await locate(root, decoded);
  if (!found) {
    send(res, 404);
    return;
  }
  const { file, stat } = found;
  const etag = `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
  const validators = {
    ETag: etag,
    'Last-Modified': stat.mtime.toUTCString(),
    'Cache-Control': 'public, max-age=86400',
  };
  if (notModified(req, etag, stat.mtime)) {
    send(res, 304, validators);
    return;
  }
  const headers = { ...cors, ...validators, 'Content-Type': 'audio/mpeg', 'Accept-Ranges': 'bytes' };
  // A range taken against an older copy of the file would splice two versions together.
  const ifRange = req.headers['if-range'];
  const fresh = ifRange === undefined || ifRange === etag || ifRange === validators['Last-Modified'];
  const range = fresh ? parseRange(req.headers.range, stat.size) : null;
  if (range === 'unsatisfiable') {
    send(res, 416, { ...headers, 'Content-Range': `bytes */${stat.size}` });
    return;
  }
  let status = 200;
  let options = {};
  if (range) {
    status = 206;
    options = { start: range[0], end: range[1] };
    headers['Content-Range'] = `bytes ${range[0]}-${range[1]}/${stat.size}`;
    headers['Content-Length'] = range[1] - range[0] + 1;
  } else {
    headers['Content-Length'] = stat.size;
  }
  if (req.method === 'HEAD') {
    res.writeHead(status, headers);
    res.end();
    return;
  }
  const stream = fs.createReadStream(file, options);
  stream.once('error', () => {
    if (res.headersSent) res.destroy();
    else send(res, 500);
  });
  // Headers wait for the open, so a file that vanished since the stat still gets a clean answer.
  stream.once('open', () => {
    res.writeHead(status, headers);
    stream.pipe(res);
  });
  res.once('close', () => stream.destroy());
}

function start(port = defaultPort, root = defaultRoot, host = '127.0.0.1') {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    handle(base, req, res).catch(() => {
      if (res.headersSent) res.destroy();
      else send(res, 500);
    });
  });
  server.listen(port, host);
  return server;
}

/** This machine's IPv4 addresses that another machine on its networks can reach. */
function networkAddresses() {
  return Object.values(os.networkInterfaces())
    .flat()
    .filter((entry) => entry && entry.family === 'IPv4' && !entry.internal)
    .map((entry) => entry.address);
}

/** The address to print for a server bound to `host`: a reachable one when it listens on every interface. */
function shownHost(host) {
  if (host !== '0.0.0.0' && host !== '::') return host.includes(':') ? `[${host}]` : host;
  return networkAddresses()[0] ?? '127.0.0.1';
}

function parseArgs(argv) {
  const positional = [];
  let host = '127.0.0.1';
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--host') host = argv[++i];
    else if (argv[i].startsWith('--host=')) host = argv[i].slice('--host='.length);
    else positional.push(argv[i]);
  }
  if (!host) throw new Error('--host needs an address');
  return {
    host,
    port: Number(positional[0] || defaultPort),
    root: path.resolve(positional[1] || defaultRoot),
  };
}

if (require.main === module) {
  let args;
  try {
    args = parseArgs(process.argv.slice(2));
  } catch (error) {
    console.error(error.message);
    process.exit(2);
  }
  const server = start(args.port, args.root, args.host);
  server.once('listening', () =>
    console.log(`audio server: ${args.root} on http://${shownHost(args.host)}:${server.address().port}`),
  );
}

module.exports = { start, networkAddresses, shownHost, parseArgs };
