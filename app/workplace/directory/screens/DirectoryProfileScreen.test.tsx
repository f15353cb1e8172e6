/*
 * Presses the profile screen's round buttons and checks what reaches the device: the call, message
 * and mail addresses opened, and the contact handed to the contact form. Each test opens the
 * screen on a navigation stack with a fresh signed-in store. The clipboard, link, contacts and
 * platform targets are module-wide settings, so they are set for a test and reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import type { AppStore } from '../../../composition/store';
import { setClipboardTargetForTests } from '../../../platform/clipboard';
import {
  setContactsForTests,
  type ContactsPermission,
  type NewContact,
} from '../../../platform/contacts';
import {
  clearOpenedUrlsForTests,
  openedUrls,
  setLinkTargetForTests,
} from '../../../platform/links';
import { setPlatformForTests, type PlatformName } from '../../../platform/platformName';
import { signedInStore } from '../../../testing/signedInStore';
import { renderStack, settleInAct } from '../../../testing/stackHarness';
import type { DirectoryUser } from '../types';
import { DirectoryProfileScreen } from './DirectoryProfileScreen';

let store: AppStore;
let copied: string[];

/**
 * The blanks in the number and around the address matter: the link tests expect them gone, the
 * contact test expects them kept.
 */
const ann: DirectoryUser = {
  id: 'u1',
  displayName: 'Ann Lee',
  jobTitle: 'Product Owner',
  department: 'Digital',
  phones: ['+60 12-410 2201'],
  emails: ['  ann.lee@orvane.example '],
};

/**
 * Opens the screen above a `Main` entry and waits until the call button is drawn, so a test can
 * press at once.
 */
async function openProfile(item: DirectoryUser) {
  await renderStack({
    store,
    screens: { DirectoryProfile: DirectoryProfileScreen },
    under: 'Main',
    route: 'DirectoryProfile',
    params: { item },
    ready: 'directory-profile-call',
  });
}

beforeEach(() => {
  store = signedInStore('profile.jwt');
  copied = [];
  setClipboardTargetForTests({ write: async (text) => void copied.push(text) });
  // Every address counts as openable, so the tests see the mail address itself and not the store
  // page a mail link falls back to.
  setLinkTargetForTests({ canOpen: () => true, open: () => undefined });
  clearOpenedUrlsForTests();
});

afterEach(() => {
  vi.useRealTimers();
  setClipboardTargetForTests(null);
  setLinkTargetForTests(null);
  setContactsForTests(null);
  setPlatformForTests(null);
});

describe('DirectoryProfileScreen links', () => {
  // Each row gives the platform, the user and the addresses in the order of the presses. iOS puts
  // "//" after `tel:` and `sms:`; empty lists leave the bare scheme. In the last row the ";" drops
  // out of the number, and "?", "=" and "&" become %3F, %3D and %26, so text inside an address
  // can't add a copy recipient or a body.
  it.each<[PlatformName, DirectoryUser, string[]]>([
    ['android', ann, ['tel:+60124102201', 'sms:+60124102201', 'mailTo:ann.lee@orvane.example']],
    ['ios', ann, ['tel://+60124102201', 'sms://+60124102201', 'mailTo:ann.lee@orvane.example']],
    ['android', { id: 'u2', phones: [], emails: [] }, ['tel:', 'sms:', 'mailTo:']],
    [
      'android',
      { id: 'u3', phones: ['12;34'], emails: ['x@y.z?cc=boss@y.z&body=hi'] },
      ['tel:1234', 'sms:1234', 'mailTo:x@y.z%3Fcc%3Dboss@y.z%26body%3Dhi'],
    ],
  ])('on %s opens the call, message and mail addresses', async (platform, user, urls) => {
    setPlatformForTests(platform);
    await openProfile(user);
    for (const id of ['call', 'message', 'mail']) {
      fireEvent.click(screen.getByTestId(`directory-profile-${id}`));
      // Each press settles before the next one, which keeps the opened addresses in press order.
      await settleInAct();
    }
    expect(openedUrls()).toEqual(urls);
  });
});

describe('DirectoryProfileScreen contacts', () => {
  // The columns are the case name, the permission found by the check, the answer to the prompt
  // (null where no prompt is expected), whether the contact form opens and whether the alert
  // shows.
  it.each<[string, ContactsPermission, ContactsPermission | null, boolean, boolean]>([
    ['granted', 'granted', null, true, false],
    ['denied, then granted in the prompt', 'denied', 'granted', true, false],
    ['denied, then refused in the prompt', 'denied', 'blocked', false, false],
    ['blocked', 'blocked', null, false, true],
    ['unavailable', 'unavailable', null, false, true],
    ['limited', 'limited', null, false, false],
  ])('%s', async (_case, state, answer, opensForm, alerts) => {
    const forms: NewContact[] = [];
    const requests: number[] = [];
    setContactsForTests({
      check: async () => state,
      request: async () => {
        requests.push(1);
        return answer ?? state;
      },
      openContactForm: async (contact) => void forms.push(contact),
    });
    await openProfile(ann);
    fireEvent.click(screen.getByTestId('directory-profile-add-contact'));
    await settleInAct();
    // The prompt may come up for 'denied' alone; the other states are final answers of the check.
    expect(requests.length > 0).toBe(state === 'denied');
    // Number and address go to the form exactly as stored, and the whole display name also serves
    // as the given name.
    expect(forms).toEqual(
      opensForm
        ? [
            {
              displayName: 'Ann Lee',
              givenName: 'Ann Lee',
              jobTitle: 'Product Owner',
              emailAddresses: [{ label: 'work', email: '  ann.lee@orvane.example ' }],
              phoneNumbers: [{ label: 'work', number: '+60 12-410 2201' }],
            },
          ]
        : [],
    );
    const alert = store.getState().appReducer.alert;
    // Refusing in the prompt and 'limited' both end quietly, with neither form nor alert; only
    // 'blocked' and 'unavailable' raise the alert.
    expect(alert.show).toBe(alerts);
    if (alerts) {
      expect(alert).toMatchObject({
        type: 'PERMISSION_REQUIRED',
        titleType: 'SubHeading',
        icon: 0,
        title: 'Contacts permission required',
        secondaryButtonTitle: 'Settings',
      });
    }
  });
});
