/*
 * Runs the share flow against a fake view, share API, download target and fetch, and checks what
 * happens and in which order. Analytics actions, view calls, shares and saves all write to one
 * events list, so a test can compare their order across these parts. Timeouts are faked and moved
 * by hand, which makes the 1000 ms delays exact. The second group repeats the flow with the
 * platform set to iOS.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import {
  configure,
  setAnalyticsForTests,
  start,
  type AnalyticsEvent,
} from '../../platform/analytics';
import { setDownloadTargetForTests } from '../../platform/downloads';
import { resetMediaFilesForTests } from '../../platform/mediaFiles';
import { setPlatformForTests } from '../../platform/platformName';
import { setShareApiForTests } from '../../platform/share';
import type { CampaignMedia } from './campaign';
import { createShareFlow } from './shareFlow';
import { shareTargets } from './shareTargets';

const CLIP_ADDRESS = 'data:video/mp4;base64,AAAAIGZ0eXA=';
const WEB_URL = 'https://files.orvane.test/campaign/promo_clip.mp4?alt=media';

/**
 * It has no itemUrl, since the share flow does not read that field.
 */
const clip: CampaignMedia = {
  itemTitle: 'Orvane Ambassador',
  itemTag: '#OrvaneAmbassador',
  itemBase64: async () => CLIP_ADDRESS,
  key: 'promo_clip.mp4',
  type: 'video',
  webUrl: WEB_URL,
};

/**
 * Throws on an unknown key, so a misspelt one fails with its name instead of passing undefined to
 * the flow.
 */
const target = (key: string) => {
  const found = shareTargets.find((entry) => entry.key === key);
  if (!found) throw new Error(key);
  return found;
};

let events: string[];
let shared: { files: File[] }[];
let view: {
  setPickerVisible: Mock<(visible: boolean) => void>;
  setLoadingVisible: Mock<(visible: boolean) => void>;
  dispatch: Mock<(action: unknown) => void>;
};
let fetchMock: Mock<(url: string) => Promise<Response>>;

/** An answer of the page's fetch, carrying the page's own Blob. */
function answer(blob: Blob): Response {
  return { ok: true, status: 200, blob: async () => blob } as Response;
}

/**
 * Notes the first argument as JSON, so setPickerVisible(true) is listed as "picker true".
 */
function record(what: string) {
  return (...args: unknown[]) => events.push(`${what} ${JSON.stringify(args[0])}`);
}

beforeEach(() => {
  // Only these two functions are faked; promises still settle by themselves between clock steps.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  events = [];
  shared = [];
  // Other kinds of analytics events are left out, so the lists compared below hold actions only.
  setAnalyticsForTests(async (_url, event: AnalyticsEvent) => {
    if (event.kind === 'action') events.push(`action ${event.name}`);
  });
  configure('test');
  start();
  view = {
    setPickerVisible: vi.fn<(visible: boolean) => void>(record('picker')),
    setLoadingVisible: vi.fn<(visible: boolean) => void>(record('loading')),
    dispatch: vi.fn<(action: unknown) => void>(record('dispatch')),
  };
  // Serves the clip's download. The share API gets a fetch of its own below, so its reads are not
  // counted here.
  fetchMock = vi.fn<(url: string) => Promise<Response>>(async () =>
    answer(new Blob(['clip'], { type: 'video/mp4' })),
  );
  vi.stubGlobal('fetch', fetchMock);
  setShareApiForTests({
    canShare: () => true,
    share: async (data) => {
      shared.push(data as { files: File[] });
      events.push(`share ${(data.files ?? [])[0]?.type}`);
    },
    fetch: async (url) => answer(new Blob([url], { type: 'video/mp4' })),
  });
  setDownloadTargetForTests({ save: (name) => events.push(`saved ${name}`) });
  // The name has to equal the clip's key, because the iOS flow finds the packaged file by it.
  resetMediaFilesForTests([{ name: 'promo_clip.mp4', path: '/app/promo_clip.mp4' }]);
});

// Each replaced part is module-wide or global state, so it is put back for the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  setAnalyticsForTests(null);
  setShareApiForTests(null);
  setDownloadTargetForTests(null);
  setPlatformForTests(null);
});

/**
 * Lets short promise chains settle without moving the fake clock, so no delayed share can fire
 * here.
 */
async function flush() {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

describe('the share flow', () => {
  it('does nothing for an item without a title', () => {
    const flow = createShareFlow(view);
    flow.onPressShare({ ...clip, itemTitle: '' });
    // The title is checked before anything is tracked, so not even an analytics action appears.
    expect(events).toEqual([]);
  });

  it('records both actions and the back end’s share before the share, which follows 1000 ms after the picker closes', async () => {
    const flow = createShareFlow(view);
    flow.onPressShare(clip);
    await flow.onPressSocialIcon(target('twitter'));
    await flush();
    // The list ends with the closing of the picker: the share itself still waits on its timer.
    expect(events).toEqual([
      'action Orvane Ambassador - #OrvaneAmbassador_shareto',
      'picker true',
      'action Orvane Ambassador - #OrvaneAmbassador_shareto_twitter',
      `dispatch ${JSON.stringify({
        type: 'SEND_CAMPAIGN_SHARING_DATA',
        payload: { sharingData: { shareTo: 'twitter', title: 'Orvane Ambassador' } },
      })}`,
      'picker false',
    ]);
    // Checks both sides of the limit: nothing at 999 ms, the share once the 1000th has passed.
    await vi.advanceTimersByTimeAsync(999);
    expect(shared).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(events.at(-1)).toBe('share video/mp4'));
    expect(shared[0]?.files[0]?.name).toBe('promo_clip.mp4');
  });

  it('drops a pending loading view when the work ends within 1000 ms', async () => {
    const flow = createShareFlow(view);
    flow.showLoader();
    // The work ends at 600 of 1000 ms, so the timer is cancelled and the only call is the false
    // from hideLoader. The second round runs the full 1000 ms and does show the view.
    await vi.advanceTimersByTimeAsync(600);
    flow.hideLoader();
    await vi.advanceTimersByTimeAsync(2000);
    expect(view.setLoadingVisible.mock.calls).toEqual([[false]]);
    flow.showLoader();
    await vi.advanceTimersByTimeAsync(1000);
    expect(view.setLoadingVisible.mock.calls.at(-1)).toEqual([true]);
  });
});

describe('the iOS flows', () => {
  // Runs after the outer setup, before each test of this group.
  beforeEach(() => setPlatformForTests('ios'));

  it('Instagram downloads the clip, saves it to the library and shares it at once', async () => {
    const flow = createShareFlow(view);
    flow.onPressShare(clip);
    await flow.onPressSocialIcon(target('instagram'));
    await vi.waitFor(() => expect(shared).toHaveLength(1));
    expect(fetchMock).toHaveBeenCalledWith(WEB_URL);
    expect(events).toContain('saved download-1.mp4');
    expect(events.at(-1)).toBe('share video/mp4');
    // The download was fast: the loading view never showed.
    expect(view.setLoadingVisible.mock.calls).toEqual([[false]]);
  });

  it('a failed download ends the flow with the loading view closed and nothing shared', async () => {
    // Replaces one answer only; later fetches would get the default again.
    fetchMock.mockResolvedValueOnce({ ok: false, status: 404 } as Response);
    const flow = createShareFlow(view);
    flow.onPressShare(clip);
    await flow.onPressSocialIcon(target('instagram'));
    // Goes past both 1000 ms delays, so a late share or loading view would be seen.
    await vi.advanceTimersByTimeAsync(2000);
    expect(shared).toEqual([]);
    expect(view.setLoadingVisible.mock.calls.at(-1)).toEqual([false]);
  });

  it.each(['facebook', 'whatsapp', 'twitter'])(
    '%s shares the packaged file through the general sheet',
    async (key) => {
      const flow = createShareFlow(view);
      flow.onPressShare(clip);
      await flow.onPressSocialIcon(target(key));
      // These targets use the packaged file and need no download, so the share delay is the only
      // wait.
      await vi.advanceTimersByTimeAsync(1000);
      await vi.waitFor(() => expect(shared).toHaveLength(1));
    },
  );

  it('does nothing and leaves the picker open when the package has no such file', async () => {
    resetMediaFilesForTests([]);
    const flow = createShareFlow(view);
    flow.onPressShare(clip);
    await flow.onPressSocialIcon(target('facebook'));
    await vi.advanceTimersByTimeAsync(2000);
    expect(shared).toEqual([]);
    // The one call is the opening: the flow returns at the failed lookup, before the step that
    // closes the picker.
    expect(view.setPickerVisible.mock.calls).toEqual([[true]]);
  });
});
