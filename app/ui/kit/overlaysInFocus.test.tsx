import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AppNavigatorContainer } from '../../frame/navigation/AppNavigatorContainer';
import NavigationService from '../../frame/navigation/NavigationService';
import * as nav from '../../frame/navigation/navigationFunctions';
import {
  pressHardwareBack,
  resetHardwareBackForTests,
  setHardwareBackFallback,
} from '../../platform/hardwareBack';
import { finishModalFade, StandIn, withStubs } from '../../testing/screens';
import { DialogFrame } from './DialogFrame';
import { LoadingModal } from './LoadingModal';

// The overlays a screen keeps up on its own (a wait whose answer may never come, a dialog), drawn
// by a screen of the real root stack.
const overlays: [string, string, () => ReactElement][] = [
  ['LoadingModal', 'loading-modal', () => <LoadingModal visible />],
  ['DialogFrame', 'dialog', () => <DialogFrame visible testID="dialog" />],
];

function mount(overlay: () => ReactElement) {
  const Settings = () => (
    <>
      <StandIn routeName="Settings" />
      {overlay()}
    </>
  );
  render(<AppNavigatorContainer screens={withStubs({ Settings })} />);
}

async function openSettings() {
  await waitFor(() => expect(NavigationService.getCurrentRoute().routeName).toBe('Router'));
  act(() => nav.navigateToHome());
  act(() => nav.navigateToSettings());
  await waitFor(() => expect(NavigationService.getCurrentRoute().routeName).toBe('Settings'));
}

/** The overlay is off the page once its fade-out has ended. */
function overlayGone(testID: string): boolean {
  act(() => finishModalFade());
  return screen.queryByTestId(testID) === null;
}

beforeEach(() => {
  NavigationService.clearForTests();
  resetHardwareBackForTests();
});

describe.each(overlays)('%s of a screen that is no longer in front', (_name, testID, overlay) => {
  it('leaves at once when a reset replaces its screen, which is still drawn beneath the new one', async () => {
    mount(overlay);
    await openSettings();
    expect(screen.getByTestId(testID)).toBeTruthy();

    // As a refusal with 401 does: back to the sign-in while the screen's wait is still up.
    act(() => nav.resetandNavigateAuth());
    expect(screen.queryByTestId('placeholder-Settings')).not.toBeNull();
    expect(overlayGone(testID)).toBe(true);
    // Nor does it hold the back key for the sign-in.
    const stackBack = vi.fn();
    setHardwareBackFallback(stackBack);
    act(() => pressHardwareBack());
    expect(stackBack).toHaveBeenCalledTimes(1);
  });

  it('steps aside while another screen covers its own, and shows again once that has closed', async () => {
    mount(overlay);
    await openSettings();
    act(() => nav.navigateToPrayerRegister());
    expect(overlayGone(testID)).toBe(true);
    act(() => NavigationService.goBack());
    await waitFor(() => expect(screen.getByTestId(testID)).toBeTruthy());
  });
});
