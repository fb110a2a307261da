// Serves a web export through the sandbox (the app needs its start-up answers), gzipped.
import { createRequire } from 'node:module';
import path from 'node:path';
import { require as tsRequire } from 'tsx/cjs/api';

import { rootDir } from './build.mjs';
import { startGzipFront, wantsGzip } from './gzipFront.mjs';

const require = createRequire(import.meta.url);
const { readBuildSettings } = require(path.join(rootDir, 'src/core/config/buildSettings.js'));
const { createSandbox } = tsRequire('../sandbox/server.ts', import.meta.url);

/** Does the server already gzip its page and scripts? */
async function compressesItself(url) {
  const answer = await fetch(url, { headers: { 'accept-encoding': 'gzip' } });
  await answer.arrayBuffer();
  return wantsGzip(answer.headers.get('content-encoding') ?? '');
}

/**
 * One site: a sandbox serving `distDir`, with a gzip front when the sandbox sends raw bytes.
 * Both the app and the reference go through this same path so only the build differs.
 */
export async function startSite(distDir) {
  const { accessCode } = readBuildSettings(process.env);
  const sandbox = await createSandbox({ distDir: path.resolve(distDir), accessCode });
  if (await compressesItself(sandbox.url)) {
    return { url: sandbox.url, sandbox, compression: 'sandbox', close: () => sandbox.close() };
  }
  const front = await startGzipFront(sandbox.url);
  return {
    url: front.url,
    sandbox,
    compression: 'bench gzip front',
    close: async () => {
      await front.close();
      await sandbox.close();
    },
  };
}

/** Forget what the last run did, so every run starts as a first visit. */
export async function resetSite(site) {
  site.sandbox.reset();
}
