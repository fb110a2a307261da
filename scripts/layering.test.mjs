/*
 * Holds the lint configuration to the layer order by linting one-line modules that exist only as
 * text. Each probe pairs a pretended location with an import target; forbidden pairs must trigger
 * the path restriction, and permitted ones must pass without any message.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { ESLint } from 'eslint';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// The probes are not files on disk, which the cycle rule needs to walk the graph.
const eslint = new ESLint({ cwd: root, overrideConfig: { rules: { 'import/no-cycle': 'off' } } });

/** The rules that fire when `file` holds `code` (the file itself need not exist). */
async function rulesFiredAt(file, code) {
  // The file path decides which layer the code counts as and where its relative import leads. One
  // text gives one result.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.map((m) => m.ruleId);
}

describe('imports point down: app, screens, ui, core', () => {
  // Targets are relative to the probe's folder: ../../app/routeTable from src/core/navigation
  // means src/app/routeTable. They must name modules that exist, since the restriction rule
  // ignores imports it cannot resolve.
  const upward = [
    { file: 'src/core/probe.ts', target: '../screens/catalogue/HomeScreen' },
    { file: 'src/core/navigation/probe.ts', target: '../../app/routeTable' },
    { file: 'src/ui/probe.ts', target: '../screens/splash/startLoading' },
    { file: 'src/ui/frame/probe.ts', target: '../../app/RootContainer' },
    { file: 'src/screens/catalogue/probe.ts', target: '../../app/screenTable' },
    // The core draws nothing.
    { file: 'src/core/probe.ts', target: '../ui' },
    { file: 'src/core/session/probe.ts', target: '../../ui/toast/toastNotfication' },
    // No screen area reaches into another's files.
    { file: 'src/screens/password/probe.ts', target: '../registration/RegisterScreen' },
    { file: 'src/screens/checkout/payment/probe.ts', target: '../../catalogue/card' },
    { file: 'src/screens/wallet/probe.ts', target: '../catalogue/lists/ProductGrid' },
    { file: 'src/screens/catalogue/home/probe.ts', target: '../../checkout/CartScreen' },
  ];
  for (const { file, target } of upward) {
    it(`refuses ${target} from ${file}`, async () => {
      const fired = await rulesFiredAt(file, `export * from '${target}';\n`);
      // Other rules may fire as well, so the check asks only that this one is among them.
      assert.ok(fired.includes('import/no-restricted-paths'), `fired: ${fired.join(', ')}`);
    });
  }

  // Includes a neighbour within one area: ../cart from checkout/payment stays inside checkout.
  const downward = [
    { file: 'src/app/probe.ts', target: '../screens/catalogue/HomeScreen' },
    { file: 'src/screens/catalogue/probe.ts', target: '../../core/navigation' },
    { file: 'src/ui/probe.ts', target: '../core/navigation/useStack' },
    { file: 'src/screens/checkout/payment/probe.ts', target: '../cart/CartItemCard' },
    { file: 'src/screens/password/probe.ts', target: '../../ui/account/StepBar' },
    { file: 'src/app/probe.ts', target: '../ui/areaSlots' },
  ];
  for (const { file, target } of downward) {
    it(`lets ${file} import ${target}`, async () => {
      // Stricter than the refusals: a warning or a parse error, whose rule id is null, fails this
      // too.
      assert.deepEqual(await rulesFiredAt(file, `export * from '${target}';\n`), []);
    });
  }
});
