// The phone's sensor and the PIN boxes, for flows that set up the app lock.
import type { Page } from '@playwright/test';

/** A platform authenticator that verifies the user at once, as an enrolled finger would. */
export async function addSensor(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
    },
  });
}

export async function typePin(
  page: Page,
  field: 'pin-entry' | 'pin-confirm',
  digits: string,
): Promise<void> {
  await page.getByTestId(`${field}-box-0`).click();
  await page.keyboard.type(digits);
}

/** Types the PIN twice and submits it. */
export async function createPin(page: Page, digits: string): Promise<void> {
  await typePin(page, 'pin-entry', digits);
  await typePin(page, 'pin-confirm', digits);
  await page.getByTestId('pin-submit').click();
}
