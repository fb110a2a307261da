// npm start: build the web app when it is missing, older than its sources or made with other
// build settings, then start the sandbox, which serves the app and the API on one address.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { buildKey } = require('./buildKey.js');
const { exportWeb, rebuildReason } = require('./webBuild.js');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'dist');

const reason = rebuildReason({ root, outDir, key: buildKey(root) });
if (reason) {
  console.log(`Building the web app (${reason}) ...`);
  exportWeb({ root, outDir });
}

// tsx itself, not through npx, which would leave the server running when this process is stopped.
const tsx = path.join(root, 'node_modules', '.bin', 'tsx');
const sandbox = spawn(tsx, ['sandbox/main.ts'], { cwd: root, stdio: 'inherit' });
const stop = () => sandbox.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
sandbox.on('exit', (code) => process.exit(code ?? 0));
