/**
 * @jest-environment node
 */
/* global describe, test, expect, beforeAll, afterAll */
const fs = require('fs');
const http = require('http');
const os = require('os');
const path = require('path');
const { spawn } = require('child_process');
const { once } = require('events');
const { start, networkAddresses } = require('../audio-server');

// Distinct bytes at every offset, so a range answered from the wrong place shows.
const body = Buffer.from(Array.from({ length: 1000 }, (_, i) => i % 251));
const named = 'һаумы, дуҫ? #1 100%\u00a0(!).mp3';
const encode = (...segments) => '/' + segments.map(encodeURIComponent).join('/');

let tmp;
let root;
let server;
let port;

function request(method, target, headers = {}, to = port, host = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    const req = http.request({ host, port: to, method, path: target, headers, agent: false }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

beforeAll(async () => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'audio-server-'));
  root = path.join(tmp, 'root');
  fs.mkdirSync(path.join(root, 'vocabulary', 'ғаилә'), { recursive: true });
  fs.mkdirSync(path.join(root, 'dir.mp3'));
  fs.writeFileSync(path.join(root, 'vocabulary', 'ғаилә', named), body);
  fs.writeFileSync(path.join(root, 'hello.mp3'), body);
  fs.writeFileSync(path.join(root, 'notes.txt'), 'not audio');
  fs.writeFileSync(path.join(tmp, 'outside.mp3'), 'outside');
  fs.symlinkSync(path.join(tmp, 'outside.mp3'), path.join(root, 'escape.mp3'));
  fs.symlinkSync(path.join(root, 'hello.mp3'), path.join(root, 'alias.mp3'));
  server = start(0, root);
  await once(server, 'listening');
  port = server.address().port;
});

afterAll(async () => {
  if (server) await new Promise((resolve) => server.close(resolve));
  fs.rmSync(tmp, { recursive: true, force: true });
});

describe('answers', () => {
  const whole = { status: 200, body, length: '1000' };
  const cases = [
    ['a plain name', 'GET', '/hello.mp3', {}, whole],
    [
      'a Cyrillic name with blanks, "?", "#", "%" and a no-break space',
      'GET',
      encode('vocabulary', 'ғаилә', named),
      {},
      whole,
    ],
    ['a query string, which is ignored', 'GET', '/hello.mp3?v=2', {}, whole],
    ['a link whose target stays inside the root', 'GET', '/alias.mp3', {}, whole],
    [
      'HEAD, with the length but no body',
      'HEAD',
      '/hello.mp3',
      {},
      { status: 200, body: Buffer.alloc(0), length: '1000' },
    ],
    [
      'a closed range',
      'GET',
      '/hello.mp3',
      { Range: 'bytes=10-19' },
      { status: 206, body: body.subarray(10, 20), range: 'bytes 10-19/1000' },
    ],
    [
      'an open range',
      'GET',
      '/hello.mp3',
      { Range: 'bytes=990-' },
      { status: 206, body: body.subarray(990), range: 'bytes 990-999/1000' },
    ],
    [
      'a suffix range',
      'GET',
      '/hello.mp3',
      { Range: 'bytes=-5' },
      { status: 206, body: body.subarray(995), range: 'bytes 995-999/1000' },
    ],
    [
      'a suffix longer than the file',
      'GET',
      '/hello.mp3',
      { Range: 'bytes=-5000' },
      { status: 206, body, range: 'bytes 0-999/1000' },
    ],
    [
      'a range running past the end',
      'GET',
      '/hello.mp3',
      { Range: 'bytes=995-5000' },
      { status: 206, body: body.subarray(995), range: 'bytes 995-999/1000' },
    ],
    [
      'a ranged HEAD',
      'HEAD',
      '/hello.mp3',
      { Range: 'bytes=0-9' },
      { status: 206, body: Buffer.alloc(0), length: '10', range: 'bytes 0-9/1000' },
    ],
    [
      'a range starting at the end',
      'GET',
      '/hello.mp3',
      { Range: 'bytes=1000-' },
      { status: 416, range: 'bytes */1000' },
    ],
    ['an empty suffix', 'GET', '/hello.mp3', { Range: 'bytes=-0' }, { status: 416, range: 'bytes */1000' }],
    ['several ranges', 'GET', '/hello.mp3', { Range: 'bytes=0-1,5-6' }, whole],
    ['a malformed range', 'GET', '/hello.mp3', { Range: 'bytes=abc' }, whole],
    ['a reversed range', 'GET', '/hello.mp3', { Range: 'bytes=20-10' }, whole],
    ['another unit', 'GET', '/hello.mp3', { Range: 'items=0-1' }, whole],
    ['a stale If-Range', 'GET', '/hello.mp3', { Range: 'bytes=0-1', 'If-Range': '"old"' }, whole],
    ['a climbing path', 'GET', '/../outside.mp3', {}, { status: 404 }],
    ['a climbing path from a folder', 'GET', '/vocabulary/../../outside.mp3', {}, { status: 404 }],
    ['an encoded climb', 'GET', '/%2E%2E/outside.mp3', {}, { status: 404 }],
    [
      'an encoded climb with an encoded slash',
      'GET',
      '/vocabulary/%2e%2e%2F%2e%2e%2Foutside.mp3',
      {},
      { status: 404 },
    ],
    ['a climb with backslashes', 'GET', '/vocabulary\\..\\..\\outside.mp3', {}, { status: 404 }],
    ['a climb with encoded backslashes', 'GET', '/..%5Coutside.mp3', {}, { status: 404 }],
    ['a NUL byte', 'GET', '/hello.mp3%00.mp3', {}, { status: 404 }],
    ['a link pointing outside the root', 'GET', '/escape.mp3', {}, { status: 404 }],
    ['the root', 'GET', '/', {}, { status: 404 }],
    ['a folder', 'GET', '/vocabulary/', {}, { status: 404 }],
    ['a folder named like a recording', 'GET', '/dir.mp3', {}, { status: 404 }],
    ['a missing file', 'GET', '/nothing.mp3', {}, { status: 404 }],
    ['a file that is not mp3', 'GET', '/notes.txt', {}, { status: 404 }],
    ['a malformed escape', 'GET', '/%E0%A4%A.mp3', {}, { status: 400 }],
    ['a bad escape', 'GET', '/%zz.mp3', {}, { status: 400 }],
    ['POST', 'POST', '/hello.mp3', {}, { status: 405, allow: 'GET, HEAD' }],
    ['DELETE of a missing file', 'DELETE', '/nothing.mp3', {}, { status: 405, allow: 'GET, HEAD' }],
  ];

  test.each(cases)('%s', async (_, method, target, headers, expected) => {
    const res = await request(method, target, headers);
    expect(res.status).toBe(expected.status);
    expect(res.headers['access-control-allow-origin']).toBe('*');
    if (expected.body) expect(res.body.equals(expected.body)).toBe(true);
    if (expected.range) expect(res.headers['content-range']).toBe(expected.range);
    if (expected.allow) expect(res.headers.allow).toBe(expected.allow);
    if (expected.status === 200 || expected.status === 206) {
      expect(res.headers['content-type']).toBe('audio/mpeg');
      expect(res.headers['accept-ranges']).toBe('bytes');
      expect(res.headers['content-length']).toBe(expected.length ?? String(expected.body.length));
    } else if (expected.status !== 416) {
      expect(res.body.length).toBe(0);
    }
  });
});

describe('caching', () => {
  test('a strong ETag, Last-Modified and a day of caching; a matching If-None-Match is a 304', async () => {
    const first = await request('GET', '/hello.mp3');
    const etag = first.headers.etag;
    expect(etag).toMatch(/^"[^"]+"$/);
    expect(first.headers['cache-control']).toBe('public, max-age=86400');
    expect(Date.parse(first.headers['last-modified'])).toBe(
      Math.floor(fs.statSync(path.join(root, 'hello.mp3')).mtimeMs / 1000) * 1000,
    );

    for (const tag of [etag, `"other", ${etag}`, `W/${etag}`, '*']) {
      const again = await request('GET', '/hello.mp3', { 'If-None-Match': tag });
      expect([tag, again.status, again.body.length]).toEqual([tag, 304, 0]);
      expect(again.headers.etag).toBe(etag);
      expect(again.headers['access-control-allow-origin']).toBe('*');
    }
    expect((await request('GET', '/hello.mp3', { 'If-None-Match': '"other"' })).status).toBe(200);
    // An If-Range naming the current tag keeps the range.
    expect((await request('GET', '/hello.mp3', { Range: 'bytes=0-1', 'If-Range': etag })).status).toBe(206);
  });

  test('If-Modified-Since answers 304 unless the file is newer', async () => {
    const { headers } = await request('HEAD', '/hello.mp3');
    const lastModified = Date.parse(headers['last-modified']);
    const ask = async (date) =>
      (await request('GET', '/hello.mp3', { 'If-Modified-Since': new Date(date).toUTCString() })).status;
    expect(await ask(lastModified)).toBe(304);
    expect(await ask(lastModified - 1000)).toBe(200);
  });

  test('the ETag changes when the file does, even at the same size', async () => {
    const file = path.join(tmp, 'root', 'changing.mp3');
    fs.writeFileSync(file, body);
    fs.utimesSync(file, new Date('2024-01-01T00:00:00Z'), new Date('2024-01-01T00:00:00Z'));
    const before = (await request('HEAD', '/changing.mp3')).headers.etag;
    const rewritten = Buffer.from(body).reverse();
    fs.writeFileSync(file, rewritten);
    fs.utimesSync(file, new Date('2024-01-02T00:00:00Z'), new Date('2024-01-02T00:00:00Z'));
    const after = await request('GET', '/changing.mp3', { 'If-None-Match': before });
    expect(after.status).toBe(200);
    expect(after.headers.etag).not.toBe(before);
    expect(after.body.equals(rewritten)).toBe(true);
  });
});

test('run from the command line, it names its root and port and serves the root', async () => {
  const child = spawn(process.execPath, [path.join(__dirname, '..', 'audio-server.js'), '0', root], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  try {
    let line = '';
    while (!line.includes('\n')) line += (await once(child.stdout, 'data'))[0];
    const match = /^audio server: (.+) on http:\/\/127\.0\.0\.1:(\d+)\n$/.exec(line);
    expect(match && match[1]).toBe(root);
    const res = await request('GET', '/hello.mp3', {}, Number(match[2]));
    expect(res.status).toBe(200);
    expect(res.body.equals(body)).toBe(true);
  } finally {
    const exited = child.exitCode !== null || child.signalCode !== null;
    if (!exited) {
      child.kill();
      await once(child, 'exit');
    }
  }
});

describe('where it listens', () => {
  const [external] = networkAddresses();
  const listening = async (host) => {
    const other = start(0, root, host);
    await once(other, 'listening');
    return other;
  };
  const close = (other) => new Promise((resolve) => other.close(resolve));

  // A machine with no address but loopback has nothing to show here.
  (external ? test : test.skip)(
    'on loopback by default, out of reach of another address; on every address when told',
    async () => {
      const local = await listening(undefined);
      try {
        await expect(request('GET', '/hello.mp3', {}, local.address().port, external)).rejects.toThrow(
          /ECONNREFUSED/,
        );
      } finally {
        await close(local);
      }
      const open = await listening('0.0.0.0');
      try {
        const res = await request('GET', '/hello.mp3', {}, open.address().port, external);
        expect(res.status).toBe(200);
        expect(res.body.equals(body)).toBe(true);
      } finally {
        await close(open);
      }
    },
  );

  test('run with --host 0.0.0.0, it prints an address another machine can use', async () => {
    const child = spawn(
      process.execPath,
      [path.join(__dirname, '..', 'audio-server.js'), '--host', '0.0.0.0', '0', root],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    try {
      let line = '';
      while (!line.includes('\n')) line += (await once(child.stdout, 'data'))[0];
      const match = /^audio server: .+ on http:\/\/([\d.]+):(\d+)\n$/.exec(line);
      expect(match && match[1]).toBe(external ?? '127.0.0.1');
      const res = await request('GET', '/hello.mp3', {}, Number(match[2]), match[1]);
      expect(res.status).toBe(200);
    } finally {
      if (child.exitCode === null && child.signalCode === null) {
        child.kill();
        await once(child, 'exit');
      }
    }
  });
});
