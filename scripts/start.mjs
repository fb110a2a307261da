// npm start: build the web app when it is missing, older than its sources or made with other
// build settings, then start the sandbox, which serves the app and the API on one address.
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { buildKey } = require('./buildKey.js');
const { exportWeb, rebuildReason } = require('./webBuild.js');
const { supervise } = require('./supervise.js');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'dist');

const reason = rebuildReason({ root, outDir, key: buildKey(root) });
if (reason) {
  console.log(`Building the web app (${reason}) ...`);
  exportWeb({ root, outDir });
}

// Node with tsx's loader, not npx or the tsx command: the sandbox is this process's own child, so
// stopping `npm start` in any way stops it too.
supervise(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], { cwd: root });
