// Headless chromium from the system (Debian's), never a Playwright download.
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

// Without these the browser keeps dialing out, which this closed network refuses.
const ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
];

/** Same phone-sized page the browser tests use, so figures match what they see. */
export const CONTEXT_OPTIONS = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'ar',
};

export function chromiumPath(env = process.env) {
  if (env.CHROMIUM_PATH) return env.CHROMIUM_PATH;
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  try {
    const found = execSync('command -v chromium chromium-browser | head -n 1', {
      encoding: 'utf8',
    }).trim();
    if (found) return found;
  } catch {
    // reported below
  }
  throw new Error(
    'No chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

export function launchBrowser() {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: ARGS });
}
