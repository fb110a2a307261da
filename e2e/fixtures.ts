import { test as base, expect, type Page } from '@playwright/test';
import path from 'node:path';

import { createSandbox, type Sandbox } from '../sandbox/server';
import type { ForcedAnswer } from '../sandbox/forced';
import type { JournalEntry } from '../sandbox/journal';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readBuildSettings } = require('../src/core/config/buildSettings.js');

export type SandboxControls = {
  url: string;
  /** Requests received, optionally of one path. */
  journal: (path?: string) => JournalEntry[];
  /** Waits until a request of `path` has arrived, and returns the first. */
  waitForRequest: (path: string, count?: number) => Promise<JournalEntry>;
  /** Forces the next answer(s) of a path. */
  next: (path: string, answer: ForcedAnswer) => void;
  /** Lets the answers kept back by `hold` go. */
  release: () => void;
  raw: Sandbox;
};

type WorkerFixtures = { sandbox: SandboxControls };

export const test = base.extend<{ resetSandbox: void }, WorkerFixtures>({
  sandbox: [
    async ({}, use) => {
      const settings = readBuildSettings(process.env);
      const sandbox = await createSandbox({
        accessCode: settings.accessCode,
        distDir: path.resolve(__dirname, '..', process.env.E2E_DIST ?? 'dist'),
      });
      await use({
        url: sandbox.url,
        raw: sandbox,
        journal: (p) => sandbox.journal.list(p),
        next: (p, answer) => sandbox.forced.push(p, answer),
        release: () => sandbox.forced.release(),
        waitForRequest: async (p, count = 1) => {
          await expect
            .poll(() => sandbox.journal.list(p).length, { message: `waiting for ${p}` })
            .toBeGreaterThanOrEqual(count);
          return sandbox.journal.list(p)[0];
        },
      });
      await sandbox.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ sandbox }, use) => use(sandbox.url),
  // The app exposes its state and stack to tests that ask for it (src/core/testHooks.ts).
  page: async ({ page }, use) => {
    await page.addInitScript(() => {
      (window as unknown as { __korvaliaE2E: boolean }).__korvaliaE2E = true;
    });
    await use(page);
  },
  resetSandbox: [
    async ({ sandbox }, use) => {
      sandbox.raw.reset();
      await use();
    },
    { auto: true },
  ],
});

/** Saves a screenshot for people to look at (not compared). */
export async function snap(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(__dirname, 'screenshots', `${name}.png`) });
}

export { expect };
