/*
 * Checks the compression rule as a table, then a running front over real loopback sockets. The
 * upstream server starts before the front, which needs its port, and both sit in variables that
 * the cases share. The upstream picks its answer by request: an already gzipped body for
 * `/pre.js`, an echo for a POST to another path, and a plain script otherwise.
 */
import { Buffer } from 'node:buffer';
import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, describe, it } from 'node:test';
import { gunzipSync, gzipSync } from 'node:zlib';

import { shouldCompress, startGzipFront } from './gzipFront.mjs';

describe('shouldCompress', () => {
  // Method, status, upstream headers and the expected verdict. The refusals come from different
  // causes: content type, existing encoding, method, status and a missing type.
  const cases = [
    ['GET', 200, { 'content-type': 'application/javascript; charset=utf-8' }, true],
    ['GET', 200, { 'content-type': 'text/html' }, true],
    ['POST', 200, { 'content-type': 'application/json' }, true],
    ['GET', 200, { 'content-type': 'image/png' }, false],
    ['GET', 200, { 'content-type': 'font/ttf' }, false],
    ['GET', 200, { 'content-type': 'text/html', 'content-encoding': 'br' }, false],
    ['HEAD', 200, { 'content-type': 'text/html' }, false],
    ['GET', 304, { 'content-type': 'text/html' }, false],
    ['GET', 200, {}, false],
  ];
  for (const [method, status, headers, expected] of cases) {
    it(`${method} ${status} ${JSON.stringify(headers)} → ${expected}`, () =>
      assert.equal(shouldCompress(method, status, headers), expected));
  }
});

describe('startGzipFront', () => {
  // 200 copies of a 22-character line make 4400 bytes. The text is ASCII, so its `length` also
  // serves as the content-length.
  const script = 'console.log("hello");\n'.repeat(200);
  let upstream;
  let front;
  before(async () => {
    upstream = http.createServer((req, res) => {
      if (req.url === '/pre.js') {
        res.writeHead(200, {
          'content-type': 'application/javascript',
          'content-encoding': 'gzip',
        });
        res.end(gzipSync('pre'));
      } else if (req.method === 'POST') {
        let body = '';
        req.on('data', (chunk) => (body += chunk));
        req.on('end', () => {
          res.writeHead(201, { 'content-type': 'application/json' });
          res.end(JSON.stringify({ echoed: body, host: req.headers.host }));
        });
      } else {
        res.writeHead(200, {
          'content-type': 'application/javascript',
          'content-length': script.length,
        });
        res.end(script);
      }
    });
    await new Promise((resolve) => upstream.listen(0, '127.0.0.1', resolve));
    front = await startGzipFront(`http://127.0.0.1:${upstream.address().port}`);
  });
  after(async () => {
    // The front goes first: closing it drops the kept-alive sockets it holds to the upstream,
    // which could otherwise delay the upstream's own close.
    await front.close();
    await new Promise((resolve) => upstream.close(resolve));
  });

  // Raw http so the body arrives as sent, not decoded by the client.
  const get = (path, headers) =>
    new Promise((resolve, reject) => {
      http
        .get(`${front.url}${path}`, { headers }, (res) => {
          const chunks = [];
          res.on('data', (c) => chunks.push(c));
          res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
        })
        .on('error', reject);
    });

  it('gzips a script for a client that accepts gzip', async () => {
    const { headers, body } = await get('/app.js', { 'accept-encoding': 'gzip, deflate' });
    assert.equal(headers['content-encoding'], 'gzip');
    assert.equal(headers['content-length'], undefined);
    // Under 880 of the 4400 bytes, easily met by such repetitive text.
    assert.ok(body.length < script.length / 5);
    assert.equal(gunzipSync(body).toString(), script);
  });

  it('sends raw bytes to a client that does not accept gzip', async () => {
    // `http.get` adds no accept-encoding of its own, so the front sees none.
    const { headers, body } = await get('/app.js', {});
    assert.equal(headers['content-encoding'], undefined);
    assert.equal(body.toString(), script);
  });

  it('passes an already encoded answer through untouched', async () => {
    const { body } = await get('/pre.js', { 'accept-encoding': 'gzip' });
    // Unzipping once must be enough; a second layer of gzip would leave compressed bytes here.
    assert.equal(gunzipSync(body).toString(), 'pre');
  });

  it('forwards a POST body and status, with the upstream as host', async () => {
    const answer = await fetch(`${front.url}/api`, { method: 'POST', body: '{"a":1}' });
    assert.equal(answer.status, 201);
    const json = await answer.json();
    assert.equal(json.echoed, '{"a":1}');
    // `host` includes the port, so passing on the front's own address would fail here.
    assert.equal(json.host, new URL(`http://127.0.0.1:${upstream.address().port}`).host);
  });
});
