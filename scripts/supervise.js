// Runs one long-lived child (the sandbox) for as long as this process is wanted, and never
// leaves it behind: a signal, the child's own exit or the loss of whoever started this
// process ends both.
const { execFileSync, spawn } = require('node:child_process');
const { readFileSync } = require('node:fs');

/** The parent of process `pid`, or undefined where the system does not say. */
function parentOf(pid) {
  try {
    // The command name (field 2) may hold spaces; the fields after its closing bracket do not.
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
  } catch {
    try {
      return Number(execFileSync('ps', ['-o', 'ppid=', '-p', String(pid)], { encoding: 'utf8' }));
    } catch {
      return undefined;
    }
  }
}

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

/**
 * The processes whose end means nobody wants this one any more: its parent and the parent's
 * parent. `npm start` runs a script through a shell, which stays when npm itself is killed, so
 * the parent alone would not tell.
 */
function starters() {
  const parent = process.ppid;
  const grandparent = parentOf(parent);
  return grandparent > 1 ? [parent, grandparent] : [parent];
}

/**
 * Starts `command` and stops it again on SIGINT, SIGTERM or SIGHUP, or once a starter of this
 * process is gone; this process then exits with the child's code. The child gets an IPC
 * channel, whose closing tells it that this process ended without the chance to stop it.
 */
function supervise(command, args, { cwd, env = process.env, pollMs = 500, graceMs = 5000 } = {}) {
  const child = spawn(command, args, { cwd, env, stdio: ['inherit', 'inherit', 'inherit', 'ipc'] });
  const watched = starters();
  const startedUnder = process.ppid;
  let stopping = false;

  const stop = () => {
    if (stopping) return;
    stopping = true;
    child.kill('SIGTERM');
    // A child that does not close in time is ended outright.
    setTimeout(() => child.kill('SIGKILL'), graceMs).unref();
  };

  const watch = setInterval(() => {
    if (process.ppid !== startedUnder || !watched.every(alive)) stop();
  }, pollMs);
  watch.unref();

  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, stop);
  // Whatever ends this process ends the child with it.
  process.on('exit', () => child.kill('SIGKILL'));
  child.on('exit', (code, signal) => {
    clearInterval(watch);
    process.exit(code ?? (signal && !stopping ? 1 : 0));
  });
  return child;
}

module.exports = { supervise };
