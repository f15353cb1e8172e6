// An accessibility pass with axe-core over the sign-in, PIN and Settings screens: no critical
// violation. (The colours are the design's own, so contrast findings, which axe rates below
// critical, are not judged here.)
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { navigate } from './harness/hook.ts';
import { openApp, pickAccount, signIn } from './harness/signIn.ts';

const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: unknown[] }[];
}

/** The critical violations axe finds in the page (frames of other pages are not the app's). */
async function criticalViolations(page: Page): Promise<string[]> {
  await page.addScriptTag({ content: axeSource });
  const violations = await page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: { run(context: unknown, options: unknown): Promise<{ violations: AxeViolation[] }> };
      }
    ).axe;
    const result = await axe.run(document, { iframes: false, resultTypes: ['violations'] });
    return result.violations;
  });
  return violations
    .filter((violation) => violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id}: ${violation.help} at ${violation.nodes.map((node) => JSON.stringify(node.target)).join(', ')}`,
    );
}

test('the sign-in screen', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('auth-screen')).toBeVisible();
  expect(await criticalViolations(page)).toEqual([]);
});

test('the PIN screen', async ({ page }) => {
  await openApp(page);
  await pickAccount(page, 'ROLE_USER');
  await page.getByTestId('login-create-pin').click();
  await expect(page.getByTestId('pin-screen')).toBeVisible();
  expect(await criticalViolations(page)).toEqual([]);
});

test('the Settings screen', async ({ page }) => {
  await signIn(page, 'ROLE_ONBOARDING');
  await navigate(page, 'Settings', { method: 'TOUCH_ID' });
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  expect(await criticalViolations(page)).toEqual([]);
});
