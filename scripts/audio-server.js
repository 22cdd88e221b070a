// A loopback stand-in for the audio server, for the browser tests: any path under the audio families answers
// with a short silent mp3; every path asked for is recorded and listed at /__requests.
const http = require('http');

const families = ['/alphabet/', '/vocabulary/', '/communication/', '/bash/word_dict/', '/dialogue/'];

// MPEG-1 Layer III, 128 kbit/s, 44.1 kHz, no padding: 417 bytes a frame; an all-zero body decodes as silence.
function silentMp3(frames) {
  const frame = Buffer.alloc(417);
  Buffer.from([0xff, 0xfb, 0x90, 0x64]).copy(frame);
  return Buffer.concat(Array.from({ length: frames }, () => frame));
}

const sound = silentMp3(20);
const requests = [];

function start(port) {
  const server = http.createServer((req, res) => {
    const url = new URL(req.url, 'http://127.0.0.1');
    if (url.pathname === '/__requests') {
      res.writeHead(200, { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' });
      res.end(JSON.stringify(requests));
      return;
    }
    let path;
    try {
      path = decodeURIComponent(url.pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    requests.push(path + (url.search ? decodeURIComponent(url.search) : ''));
    if (req.method !== 'GET' || !families.some((f) => path.startsWith(f)) || !path.endsWith('.mp3')) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, {
      'Content-Type': 'audio/mpeg',
      'Content-Length': sound.length,
      'Access-Control-Allow-Origin': '*',
    });
    res.end(sound);
  });
  server.listen(port, '127.0.0.1', () => console.log(`audio stand-in on http://127.0.0.1:${port}`));
  return server;
}

if (require.main === module) start(Number(process.argv[2] || 8791));

module.exports = { start, silentMp3 };
