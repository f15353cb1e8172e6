import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearOpenedUrlsForTests, openedUrls, setLinkTargetForTests } from '../../platform/links';
import { Config } from '../../platform/config';
import { isAppInstalled, openInBuiltApp, openUrlStore } from './index';

/** A device that opens the addresses whose scheme it knows. */
function deviceOpening(...schemes: string[]): void {
  setLinkTargetForTests({
    canOpen: (url) => schemes.some((scheme) => url.toLowerCase().startsWith(scheme)),
    open: () => {},
  });
}

const mailApp = { ios: '1234567890', android: 'com.orvane.mail' };

afterEach(() => {
  setLinkTargetForTests(null);
  clearOpenedUrlsForTests();
});

describe('isAppInstalled', () => {
  it('opens the deep link when the device can', async () => {
    deviceOpening('orvane-mail:', 'market:', 'https:');
    await isAppInstalled('orvane-mail://', mailApp, 'android');
    expect(openedUrls()).toEqual(['orvane-mail://']);
  });

  it.each([
    ['android', 'market://details?id=com.orvane.mail'],
    ['ios', `${Config.APP_STORE_PAGE}1234567890`],
  ] as const)('falls back to the store page on %s', async (platform, storePage) => {
    deviceOpening('market:', 'https:');
    await isAppInstalled('orvane-mail://', mailApp, platform);
    expect(openedUrls()).toEqual([storePage]);
  });

  it('takes the per-platform entry of a link record', async () => {
    deviceOpening('tessarine-ios:', 'tessarine-android:');
    const link = { ios: 'tessarine-ios://timeoff', android: 'tessarine-android://timeoff' };
    await isAppInstalled(link, mailApp, 'ios');
    await isAppInstalled(link, mailApp, 'android');
    expect(openedUrls()).toEqual(['tessarine-ios://timeoff', 'tessarine-android://timeoff']);
  });

  it('reports nothing when the store page cannot be opened either', async () => {
    deviceOpening();
    await expect(isAppInstalled('itms-beta://', mailApp, 'android')).resolves.toBeUndefined();
    expect(openedUrls()).toEqual([]);
  });

  it('on the web cannot open the deep link, and opens the store page as a web page', async () => {
    setLinkTargetForTests(null);
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(isAppInstalled('orvane-mail://', mailApp, 'android')).resolves.toBeUndefined();
    expect(openedUrls()).toEqual(['market://details?id=com.orvane.mail']);
    expect(open).toHaveBeenCalledWith(
      `${Config.ANDROID_STORE_PAGE}com.orvane.mail`,
      '_blank',
      'noopener,noreferrer',
    );
    open.mockRestore();
  });

  it('builds the store page from the record', () => {
    expect(openUrlStore(mailApp, 'android')).toBe('market://details?id=com.orvane.mail');
    expect(openUrlStore(mailApp, 'ios')).toBe(`${Config.APP_STORE_PAGE}1234567890`);
  });
});

describe('openInBuiltApp', () => {
  it.each([
    ['tel:', '+60 12-345 6789', 'android', 'tel:+60123456789'],
    ['tel:', '+60 12-345 6789', 'ios', 'tel://+60123456789'],
    ['sms:', '012 345 6789', 'android', 'sms:0123456789'],
    ['sms:', '(03) 1234 5678', 'ios', 'sms://0312345678'],
    ['tel:', '0123?body=call%20me&x=1', 'android', 'tel:0123201'],
    ['tel:', '', 'android', 'tel:'],
    ['mailto:', 'aisyah.rahman@orvane.test', 'android', 'mailto:aisyah.rahman@orvane.test'],
    [
      'mailto:',
      'a@orvane.test?cc=b@other.test&subject=Hi',
      'android',
      'mailto:a@orvane.test%3Fcc%3Db@other.test%26subject%3DHi',
    ],
    ['mailTo:', ' a@orvane.test ', 'ios', 'mailTo://a@orvane.test'],
  ] as const)('%s with %j on %s opens %s', async (scheme, target, platform, url) => {
    deviceOpening('tel:', 'sms:', 'mailto:');
    await openInBuiltApp(scheme, target, platform);
    expect(openedUrls()).toEqual([url]);
  });

  it('leaves a failure to open unreported', async () => {
    deviceOpening();
    await expect(openInBuiltApp('tel:', '123', 'android')).resolves.toBeUndefined();
  });
});
