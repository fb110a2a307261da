import { execSync } from 'node:child_process';
import path from 'node:path';

/** One fresh web build per run (E2E_SKIP_BUILD=1 reuses dist/ while iterating). */
export default function globalSetup(): void {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  const root = path.resolve(__dirname, '..');
  execSync('npx expo export -p web --output-dir dist', {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
}
