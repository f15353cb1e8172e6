import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  configure,
  lifecycleStart,
  sanitiseContext,
  setAnalyticsForTests,
  start,
  trackAction,
  trackState,
  type AnalyticsEvent,
} from './analytics';

let sent: { url: string; event: AnalyticsEvent }[] = [];

beforeEach(() => {
  sent = [];
  setAnalyticsForTests(async (url, event) => {
    sent.push({ url, event });
  }, 'http://collector.test/__collector');
});

afterEach(() => {
  setAnalyticsForTests(null);
  vi.restoreAllMocks();
});

const summary = () => sent.map(({ event }) => [event.kind, event.name, event.context]);

describe('delivery', () => {
  it('holds calls until the client is configured and started, then sends them in order', () => {
    trackState('Root');
    configure('env-1');
    trackAction('Early');
    expect(sent).toEqual([]);

    start();
    lifecycleStart({ lifecycleStart: 'myData' });
    expect(summary()).toEqual([
      ['state', 'Root', undefined],
      ['action', 'Early', undefined],
      ['lifecycleStart', undefined, { lifecycleStart: 'myData' }],
    ]);
    expect(
      sent.every(
        ({ url, event }) => url === 'http://collector.test/__collector' && event.appId === 'env-1',
      ),
    ).toBe(true);
  });

  it('keeps an empty context apart from none', () => {
    configure('env-1');
    start();
    trackState('Rate us', {});
    trackState('Home');
    expect(summary()).toEqual([
      ['state', 'Rate us', {}],
      ['state', 'Home', undefined],
    ]);
  });

  it('holds calls while offline and sends them when the browser is back online', () => {
    configure('env-1');
    start();
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    trackAction('Offline action');
    expect(sent).toEqual([]);

    onLine.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    expect(summary()).toEqual([['action', 'Offline action', undefined]]);
  });

  it('a collector that fails does not disturb the caller', async () => {
    setAnalyticsForTests(() => Promise.reject(new Error('collector down')));
    configure('env-1');
    start();
    expect(() => trackAction('Anything')).not.toThrow();
    await Promise.resolve();
  });
});

describe('context data', () => {
  const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJvcnZhbmUifQ.c2lnbmF0dXJlLWJ5dGVz';
  const digest = '03ac674216f3e15c761ee1a5e255f067953623c8b388b4459e13f978d7c846f4';

  it.each([
    [{ item: 'PointsSummary' }, { item: 'PointsSummary' }],
    [
      { 'group name': 'Orvane Retail', staffId: 'S100' },
      { 'group name': 'Orvane Retail', staffId: 'S100' },
    ],
    [{ encryptedJWT: 'x', accessToken: 'y', token: 'z', item: 'kept' }, { item: 'kept' }],
    [{ PIN: '1234', hashCode: 'abc', pinDigest: 'd' }, {}],
    [{ client_secret: 's', password: 'p', Authorization: 'a' }, {}],
    [{ symptoms: 'fever', answers: 'yes,no' }, {}],
    [{ item: jwt }, {}],
    [{ item: digest }, {}],
    [
      { count: 3, flag: true, none: null, skipped: undefined },
      { count: 3, flag: true, none: null },
    ],
  ])('%j is sent as %j', (context, expected) => {
    expect(sanitiseContext(context)).toEqual(expected);
  });

  it('is cleaned before it leaves', () => {
    configure('env-1');
    start();
    trackAction('Settings - Toggle Status', { item: 'TOUCH_ID', token: jwt });
    expect(summary()).toEqual([['action', 'Settings - Toggle Status', { item: 'TOUCH_ID' }]]);
  });
});
