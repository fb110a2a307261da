// A loopback front that gzips what its upstream sends uncompressed, as a real web host would.
import http from 'node:http';
import { pipeline } from 'node:stream';
import zlib from 'node:zlib';

const COMPRESSIBLE = /^(text\/|application\/(javascript|json|manifest\+json|xml)|image\/svg\+xml)/;

/**
 * A missing header counts as a client that does not take gzip.
 */
export function wantsGzip(acceptEncoding) {
  return /\bgzip\b/i.test(acceptEncoding ?? '');
}

/** Whether a response with these headers should be gzipped on its way out. */
export function shouldCompress(method, status, headers) {
  // These answers carry no body to compress.
  if (method === 'HEAD' || status === 204 || status === 304) return false;
  if (headers['content-encoding']) return false;
  return COMPRESSIBLE.test(String(headers['content-type'] ?? ''));
}

/** Starts the front on 127.0.0.1 (a free port); resolves to { url, close }. */
export function startGzipFront(upstreamUrl) {
  const upstream = new URL(upstreamUrl);
  const agent = new http.Agent({ keepAlive: true });
  const server = http.createServer((req, res) => {
    // Headers go on as the client sent them, apart from `host`, which must name the upstream.
    const forward = http.request(
      {
        hostname: upstream.hostname,
        port: upstream.port,
        method: req.method,
        path: req.url,
        headers: { ...req.headers, host: upstream.host },
        agent,
      },
      (answer) => {
        const status = answer.statusCode ?? 502;
        if (!(
          wantsGzip(req.headers['accept-encoding']) &&
          shouldCompress(req.method, status, answer.headers)
        )) {
          res.writeHead(status, answer.headers);
          // On a failure of either side pipeline destroys both streams; the empty callback adds
          // nothing to that.
          pipeline(answer, res, () => {});
          return;
        }
        const headers = { ...answer.headers, 'content-encoding': 'gzip', vary: 'accept-encoding' };
        // The upstream's length counts uncompressed bytes and would contradict the gzipped body.
        delete headers['content-length'];
        res.writeHead(status, headers);
        pipeline(answer, zlib.createGzip(), res, () => {});
      },
    );
    // An upstream that fails before answering becomes a 502. Once headers are out the status
    // cannot change, so the response is only ended.
    forward.on('error', () => {
      if (!res.headersSent) res.writeHead(502);
      res.end();
    });
    pipeline(req, forward, () => {});
  });
  return new Promise((resolve, reject) => {
    // Port 0 is resolved by the system, so the address is known only after listening starts; a
    // failure to listen rejects.
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () =>
          new Promise((done) => {
            agent.destroy();
            // Kept-alive clients would otherwise hold up the callback of `server.close`.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
