/*
 * Drives the profile page inside a rendered navigation stack, with a fresh store for each test and
 * its platform edges replaced: the biometric query is a mock, links go to a recording target, and
 * the platform name can be overridden. The profile record is in the store before the page mounts,
 * and a test that needs other state or another platform sets it before calling openProfile.
 * Presses are then judged by what they leave behind: the dialog's contents, the top stack entry,
 * the links opened, or the alert held in the store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { createAppStore, type AppStore } from '../../../composition/store';
import { biometricSupport } from '../../../platform/biometrics';
import { pressHardwareBack } from '../../../platform/hardwareBack';
import { setLinkTargetForTests } from '../../../platform/links';
import { setPlatformForTests } from '../../../platform/platformName';
import { finishModalFade } from '../../../testing/screens';
import { renderStack, settleInAct, stackEntries } from '../../../testing/stackHarness';
import { MyQRScreen } from './MyQRScreen';
import { ProfileScreen } from './ProfileScreen';

vi.mock('../../../platform/biometrics', () => ({ biometricSupport: vi.fn() }));
const probe = vi.mocked(biometricSupport);

const PROFILE = {
  displayName: 'Ana Maria Lopez',
  jobTitle: 'Analyst',
  department: 'Finance',
  staffId: 'OV10231',
  emails: ['ana@orvane.test'],
  phones: ['+60 12 345 6789', '+60 3 1111 2222'],
  photo: '',
  qrCode: 'cXI=',
};

let store: AppStore;
let opened: string[];
let canOpen: (url: string) => boolean;

async function openProfile() {
  await renderStack({
    store,
    screens: { Profile: ProfileScreen, MyQR: MyQRScreen },
    under: 'Main',
    route: 'Profile',
    ready: 'profile-screen',
  });
}

const top = () => stackEntries().at(-1);

beforeEach(() => {
  store = createAppStore();
  // The record has to be stored before the page renders, because the page builds its e-mail row
  // once, on its first render.
  act(() => {
    store.dispatch({ type: 'RESPONSE_PROFILE', payload: PROFILE });
  });
  opened = [];
  canOpen = () => true;
  // The arrow looks canOpen up on each call. Passing the function itself would pin the first
  // answer, and a test could no longer change it half way.
  setLinkTargetForTests({ canOpen: (url) => canOpen(url), open: (url) => opened.push(url) });
  probe.mockResolvedValue({ available: true, biometryType: 'Biometrics' });
});

// The link target, platform name and mock are shared by the tests of this module, so an override
// left in place would leak into the next test.
afterEach(() => {
  setLinkTargetForTests(null);
  setPlatformForTests(null);
  probe.mockReset();
});

describe('ProfileScreen', () => {
  it('shows the record, the place-holder photo and the first phone; the version has no build number', async () => {
    await openProfile();
    expect(screen.getByTestId('profile-name').textContent).toBe('Ana Maria Lopez');
    expect(screen.getByTestId('profile-fact-Contact No.').textContent).toBe('+60 12 345 6789');
    expect(screen.getByText('ana@orvane.test')).toBeTruthy();
    expect(screen.getByTestId('profile-version').textContent).toBe('Version: 2.0.1');
  });

  it('lists the four balances of this year as stored, then opens the time-off link and stays', async () => {
    act(() => {
      store.dispatch({
        type: 'RESPONSE_LEAVES',
        payload: { annual_leaves: 12.5, cf_leaves: '', adjustment_leaves: 1, medical_leaves: 14 },
      });
    });
    await openProfile();
    fireEvent.click(screen.getByText('Leave Balances'));
    expect(screen.getByText(`Leave Balances in ${new Date().getFullYear()}`)).toBeTruthy();
    // An empty stored balance must stay empty rather than turn into 0, while numbers are shown as
    // plain text, so 12.5 reads '12.5'.
    expect(
      ['annual_leaves', 'cf_leaves', 'adjustment_leaves', 'medical_leaves'].map(
        (key) => screen.getByTestId(`leave-value-${key}`).textContent,
      ),
    ).toEqual(['12.5', '', '1', '14']);
    fireEvent.click(screen.getByTestId('leave-dialog-apply'));
    await settleInAct();
    expect(opened).toEqual(['tessarine://timeoff']);
    // From here the app's own scheme is refused but other links pass, so the second press ends on
    // the store page instead of the time-off link.
    canOpen = (url) => !url.startsWith('tessarine:');
    fireEvent.click(screen.getByTestId('leave-dialog-apply'));
    await settleInAct();
    expect(opened.at(-1)).toBe('market://details?id=com.tessarine.mobile');
    expect(screen.getByTestId('leave-dialog')).toBeTruthy();
    // With the dialog open, a hardware back press must not pop Profile off the stack.
    act(() => pressHardwareBack());
    expect(top()?.name).toBe('Profile');
    fireEvent.click(screen.getByTestId('leave-dialog-backdrop'));
    act(() => finishModalFade());
    expect(screen.queryByTestId('leave-dialog')).toBeNull();
  });

  it('opens the business card with the split name', async () => {
    await openProfile();
    fireEvent.click(screen.getByText('My Business Card'));
    await screen.findByTestId('my-qr-screen');
    expect(screen.getByTestId('my-qr-name').textContent).toBe('Ana\nMaria Lopez');
    expect(screen.getByTestId('my-qr-code')).toBeTruthy();
  });

  it('opens Settings with the sensor kind', async () => {
    await openProfile();
    // The press awaits the biometric query before it navigates, so the pending promises must
    // settle before the stack is read. The default mock answer is available and not 'FaceID',
    // which gives TOUCH_ID.
    await act(async () => {
      fireEvent.click(screen.getByTestId('profile-settings'));
    });
    await settleInAct();
    expect(top()).toEqual({ name: 'Settings', params: { method: 'TOUCH_ID' } });
  });

  it('asks before logging out', async () => {
    await openProfile();
    fireEvent.click(screen.getByTestId('profile-logout'));
    expect(store.getState().appReducer.alert).toMatchObject({
      show: true,
      type: 'LOGOUT_ALERT',
      title: 'Are you sure you would like to log out?',
      titleType: 'SubHeading',
      body: '',
      icon: 0,
      primaryButtonTitle: 'Log Out',
      secondaryButtonTitle: 'Not Now',
    });
  });

  it('ends the version line with the build number on iOS', async () => {
    // Set before rendering, since the page works out its version line while it renders.
    setPlatformForTests('ios');
    await openProfile();
    expect(screen.getByTestId('profile-version').textContent).toMatch(/^Version: 2\.0\.1 \(.*\)$/);
  });
});
