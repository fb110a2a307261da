import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// No web build is needed to see the processes end.
const noBuild = path.join(os.tmpdir(), 'korvalia-no-build');

// The sandbox under supervision as `npm start` runs it, printing its pid once started.
const work = mkdtempSync(path.join(os.tmpdir(), 'korvalia-supervise-'));
const supervisorFile = path.join(work, 'supervisor.cjs');
writeFileSync(
  supervisorFile,
  `const { supervise } = require(${JSON.stringify(path.join(root, 'scripts', 'supervise.js'))});
const child = supervise(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
  cwd: process.cwd(), pollMs: 100,
});
console.log('sandbox pid ' + child.pid);
`,
);
const supervisorCommand = `'${process.execPath}' '${supervisorFile}'`;

const started = [];
after(() => {
  rmSync(work, { recursive: true, force: true });
  for (const pid of started) {
    try {
      process.kill(pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }
});

/** Like npm: a process that runs the command through a shell that stays while it runs. */
const npmLike = `
  const { spawn } = require('node:child_process');
  spawn('sh', ['-c', process.argv[1] + '; true'], { stdio: 'inherit' });
  setInterval(() => {}, 1000);
`;

/**
 * Starts the supervised sandbox under `how` ('direct', 'own group' for a terminal's foreground
 * group, 'shell' or 'npm'), and resolves once it
 * serves, with the pids of every process involved.
 */
function startSupervised(how, env = {}) {
  const options = {
    cwd: root,
    env: { ...process.env, SANDBOX_PORT: '0', SANDBOX_DIST: noBuild, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  };
  const top =
    how === 'direct' || how === 'own group'
      ? spawn(process.execPath, [supervisorFile], { ...options, detached: how === 'own group' })
      : how === 'shell'
        ? spawn('sh', ['-c', `${supervisorCommand}; true`], options)
        : spawn(process.execPath, ['-e', npmLike, supervisorCommand], options);
  started.push(top.pid);
  let output = '';
  const exited = new Promise((resolve) => top.on('exit', (code) => resolve(code)));
  return new Promise((resolve, reject) => {
    const read = (chunk) => {
      output += chunk;
      const pid = /sandbox pid (\d+)/.exec(output)?.[1];
      const url = /Sandbox and web app: (\S+)/.exec(output)?.[1];
      if (pid && url) {
        started.push(Number(pid));
        resolve({ top, sandbox: Number(pid), url, exited, output: () => output });
      }
    };
    top.stdout.on('data', read);
    top.stderr.on('data', read);
    exited.then((code) => reject(new Error(`stopped before serving (${code}): ${output}`)));
    setTimeout(() => reject(new Error(`not serving in time: ${output}`)), 30_000).unref();
  });
}

/** Whether process `pid` still runs (a finished one nobody has collected yet does not). */
function running(pid) {
  try {
    process.kill(pid, 0);
  } catch {
    return false;
  }
  try {
    return !/^\d+ \(.*\) Z/.test(readFileSync(`/proc/${pid}/stat`, 'utf8'));
  } catch {
    return true;
  }
}

const serves = (url) =>
  new Promise((resolve) => {
    const { hostname, port } = new URL(url);
    const socket = net.connect(Number(port), hostname);
    socket.on('connect', () => {
      socket.end();
      resolve(true);
    });
    socket.on('error', () => resolve(false));
  });

/** Resolves once `condition` holds; fails after `timeoutMs`. */
async function until(condition, what, timeoutMs = 20_000) {
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > deadline) assert.fail(`timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function assertStopped({ sandbox, url }) {
  await until(async () => !running(sandbox), 'the sandbox process ends');
  assert.equal(await serves(url), false, 'the sandbox still serves');
}

describe('the sandbox that npm start runs', { timeout: 120_000 }, () => {
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    it(`stops with its supervisor on ${signal}`, async () => {
      const run = await startSupervised('direct');
      assert.equal(await serves(run.url), true);
      run.top.kill(signal);
      assert.equal(await run.exited, 0);
      await assertStopped(run);
    });
  }

  // Ctrl-C at a terminal signals the supervisor and the sandbox at once.
  it('stops once on Ctrl-C, which reaches every process of the group', async () => {
    const run = await startSupervised('own group');
    process.kill(-run.top.pid, 'SIGINT');
    assert.equal(await run.exited, 0);
    await assertStopped(run);
  });

  it('stops when the supervisor is killed outright', async () => {
    const run = await startSupervised('direct');
    run.top.kill('SIGKILL');
    await assertStopped(run);
  });

  it("stops when the supervisor's shell is killed", async () => {
    const run = await startSupervised('shell');
    run.top.kill('SIGKILL');
    await assertStopped(run);
  });

  // npm hands a signal to its script's shell only, and a killed npm leaves that shell waiting.
  for (const signal of ['SIGTERM', 'SIGKILL']) {
    it(`stops when npm, above the shell, gets ${signal}`, async () => {
      const run = await startSupervised('npm');
      run.top.kill(signal);
      await assertStopped(run);
    });
  }

  it("ends with the sandbox's own failure", async () => {
    const first = await startSupervised('direct');
    const port = new URL(first.url).port;
    const top = spawn(process.execPath, [supervisorFile], {
      cwd: root,
      env: { ...process.env, SANDBOX_PORT: port, SANDBOX_DIST: noBuild },
      stdio: 'ignore',
    });
    started.push(top.pid);
    const code = await new Promise((resolve) => top.on('exit', resolve));
    assert.equal(code, 1, 'a sandbox that cannot listen fails the start');
    first.top.kill('SIGTERM');
    await assertStopped(first);
  });
});
