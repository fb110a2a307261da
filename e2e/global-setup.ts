import { execSync } from 'node:child_process';
import path from 'node:path';

/**
 * One fresh web build per run into dist/ (or E2E_DIST); E2E_SKIP_BUILD=1 reuses
 * the last build while iterating.
 */
export default function globalSetup(): void {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  const root = path.resolve(__dirname, '..');
  execSync(`npx expo export -p web --output-dir ${process.env.E2E_DIST ?? 'dist'}`, {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
}
