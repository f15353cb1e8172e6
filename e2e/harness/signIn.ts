// The shared sign-in step: the directory sign-in through the identity provider's page inside the
// app's sign-in frame, by the role of a demo account.
import { expect, type Page } from '@playwright/test';
import { dispatch, waitForHook } from './hook.ts';

export const SIGN_IN_FRAME = 'iframe[title="Directory sign-in"]';

export interface AccountChoice {
  /** The account's display name, where several accounts share the role. */
  name?: string;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Opens the app at its start and waits for the test hook. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await waitForHook(page);
}

/** Presses the account's button on the identity provider's page inside the sign-in frame. */
export async function pickAccount(
  page: Page,
  role: string,
  { name }: AccountChoice = {},
): Promise<void> {
  const signInPage = page.frameLocator(SIGN_IN_FRAME);
  await expect(signInPage.getByRole('heading', { name: 'Sign in' })).toBeVisible();
  const label = `^${escapeRegExp(role)}\\b${name ? `.*${escapeRegExp(name)}` : ''}`;
  // Without a name, the first account of the role (two store-staff accounts share theirs).
  await signInPage
    .getByRole('button', { name: new RegExp(label) })
    .first()
    .click();
}

/**
 * Opens the app, signs in with the demo account of the role, passes the PIN offer with "Skip"
 * and the first sign-in's intro with its "Skip". Resolves once `Main` shows.
 */
export async function signIn(page: Page, role: string, choice: AccountChoice = {}): Promise<void> {
  await openApp(page);
  await pickAccount(page, role, choice);
  await passToHome(page);
}

/** After an account was picked: passes the PIN offer and the intro where they come up, to `Main`. */
export async function passToHome(page: Page): Promise<void> {
  const main = page.getByTestId('main-screen');
  const pinOffer = page.getByTestId('login-setup');
  await expect(main.or(pinOffer)).toBeVisible();
  if (await pinOffer.isVisible()) {
    await page.getByTestId('login-skip').click();
    const onboarding = page.getByTestId('onboarding-screen');
    await expect(main.or(onboarding)).toBeVisible();
    if (await onboarding.isVisible()) await page.getByTestId('onboarding-skip').click();
    await expect(main).toBeVisible();
  }
}

/** Raises the log-out question, as the profile screen's log-out row does. */
export async function askToLogOut(page: Page): Promise<void> {
  await dispatch(page, {
    type: 'SHOW_CUSTOM_ALERT',
    payload: {
      show: true,
      type: 'LOGOUT_ALERT',
      icon: 0,
      title: 'Log out?',
      titleType: 'SubHeading',
      body: '',
      primaryButtonTitle: 'Log Out',
      secondaryButtonTitle: 'Not Now',
    },
  });
}

/**
 * Logs out through the log-out question's "Log Out", and waits until the app has closed after
 * the identity provider's log-out page.
 */
export async function logOut(page: Page): Promise<void> {
  await askToLogOut(page);
  await page.getByTestId('custom-alert-primary').click();
  await expect(page.getByTestId('app-root')).toHaveCount(0, { timeout: 8000 });
}
