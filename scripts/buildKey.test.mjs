/*
 * Checks that the digest of the build settings and the bundler's cache version move together. One
 * child process per group of settings reports both values as JSON, and the test compares these
 * reports with a baseline taken with no settings.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const run = promisify(execFile);

/** The key and the bundler's cache version in a fresh process with only these settings set. */
async function keysWith(settings) {
  // Settings from the developer's own shell would otherwise leak into the baseline.
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('KORVALIA_')),
  );
  // An inherited manifest would replace the configured one in each run and hide the other
  // settings.
  delete env.APP_MANIFEST;
  const script = `
    const { buildKey } = require('./scripts/buildKey');
    const metro = require('./metro.config.js');
    console.log(JSON.stringify({ key: buildKey(process.cwd()), cacheVersion: metro.cacheVersion }));`;
  // With -e, relative requires resolve against the working directory, which the script also passes
  // on as the project root.
  const { stdout } = await run(process.execPath, ['-e', script], {
    cwd: root,
    env: { ...env, ...settings },
  });
  // Only the last line is parsed, so anything printed earlier while the config loads does no harm.
  return JSON.parse(stdout.trim().split('\n').pop());
}

describe('the key of the build settings', () => {
  const changes = [
    { KORVALIA_API_URL: 'http://127.0.0.1:18023' },
    { KORVALIA_ACCESS_CODE: 'Z'.repeat(32) },
    { KORVALIA_WEB_URL: 'https://shop.example' },
    { KORVALIA_STORE_URL: 'https://store.example/app' },
    { KORVALIA_APPLE_PAY_PRODUCTION: 'false' },
    { KORVALIA_RETURN_HOST: 'pay.example' },
    { KORVALIA_CHAT_HOST: 'chat.example' },
    { KORVALIA_VIDEO_ID: 'other-video' },
    { APP_MANIFEST: '{"name":"given"}' },
  ];

  it('changes with every setting the bundle carries, and the bundler cache key with it', async () => {
    const [base, again, ...changed] = await Promise.all([
      keysWith({}),
      keysWith({}),
      ...changes.map(keysWith),
    ]);
    assert.deepEqual(again, base, 'the same settings give the same key');
    // The cache version must end in a plus sign and the key; the key is hex, so it needs no
    // escaping.
    assert.match(base.cacheVersion, new RegExp(`\\+${base.key}$`));
    // Promise.all keeps the order, so report i belongs to changes[i].
    changed.forEach((keys, i) => {
      const name = Object.keys(changes[i])[0];
      assert.notEqual(keys.key, base.key, name);
      assert.notEqual(keys.cacheVersion, base.cacheVersion, name);
    });
  });
});
