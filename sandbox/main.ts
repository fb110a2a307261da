import path from 'node:path';

import { createSandbox } from './server';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readBuildSettings } = require('../src/core/config/buildSettings.js');

// Runs the sandbox on its own: `npm start` and the browser tests' fixture use it.
async function main() {
  const port = Number(process.env.SANDBOX_PORT ?? process.env.PORT ?? 8787);
  const settings = readBuildSettings(process.env);
  const distDir = path.resolve(process.env.SANDBOX_DIST ?? path.join(__dirname, '..', 'dist'));
  const sandbox = await createSandbox({ port, accessCode: settings.accessCode, distDir });
  console.log(`Sandbox and web app: ${sandbox.url}`);
  // Ctrl-C reaches both this process and `npm start`, which then asks it to stop as well.
  let stopping: Promise<void> | undefined;
  const stop = () => (stopping ??= sandbox.close().then(() => process.exit(0)));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // Started by `npm start` with a channel to it: that process is gone once the channel closes,
  // however it ended.
  if (process.send) process.on('disconnect', stop);
}

main().catch((error) => {
  console.error(`Sandbox failed to start: ${(error as Error).message}`);
  process.exit(1);
});
