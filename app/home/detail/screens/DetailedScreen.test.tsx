/*
 * Covers the detail page at two levels: the pure readers of detailItem with plain values, and the
 * screen mounted on a navigation stack over an app store. Each test starts from a new store and an
 * empty `opened` list; openDetail then mounts the page above 'Main' with the parameters under
 * test. Link presses run through the real link opener and end in `opened`, so a test sees which
 * addresses got past it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { createAppStore, type AppStore } from '../../../composition/store';
import { navigateDetails } from '../../../frame/navigation';
import { setLinkTargetForTests } from '../../../platform/links';
import { renderStack, settleInAct, stackEntries } from '../../../testing/stackHarness';
import { healthRecordMatches, readDetailItem } from '../detailItem';
import { DetailedScreen } from './DetailedScreen';

let store: AppStore;
let opened: string[];

/**
 * `ready` is the test id of the page's root view, which is rendered whatever the item holds, so
 * the helper also works for sparse or absent parameters.
 */
async function openDetail(params: Record<string, unknown> | undefined) {
  await renderStack({
    store,
    screens: { DetailedScreen },
    under: 'Main',
    route: 'DetailedScreen',
    params,
    ready: 'detail-screen',
  });
}

beforeEach(() => {
  store = createAppStore();
  opened = [];
  // A device that opens whatever the opener lets through.
  setLinkTargetForTests({ canOpen: () => true, open: (url) => opened.push(url) });
});

afterEach(() => setLinkTargetForTests(null));

describe('the detail item', () => {
  // In the second row the text holds two backslashes and an "n": only the second backslash pairs
  // with the "n", so one backslash stays in front of the line break. Values that are not text read
  // as ''.
  it.each([
    ['One\\nTwo\\n\\nThree', 'One\nTwo\n\nThree'],
    ['a \\\\n stays once', 'a \\\n stays once'],
    [undefined, ''],
    [42, ''],
  ])('description %j reads %j', (description, shown) => {
    expect(readDetailItem({ description }).description).toBe(shown);
  });

  it('reads no item at all as empty texts', () => {
    expect(readDetailItem(undefined)).toMatchObject({ title: '', description: '', isBack: false });
  });

  // Ids are compared as whole texts: the number 1234 equals '1234' but not '12345'. In the last
  // row both ids are '' and so equal, yet an empty staff id must never match.
  it.each([
    ['a number against its digits', { employeeId: 1234 }, '1234', true],
    ['text against text', { employeeId: 'OV10231' }, 'OV10231', true],
    ['a mismatch', { employeeId: 1234 }, '12345', false],
    ['the empty list before an answer', [], '1234', false],
    ['no record', undefined, '1234', false],
    ['an empty staff id', { employeeId: '' }, '', false],
  ])('the button opens the questionnaire for %s: %s', (_case, record, staffId, opens) => {
    expect(healthRecordMatches(record, staffId)).toBe(opens);
  });
});

describe('DetailedScreen', () => {
  it('a notification with a picture: back arrow, no header title, picture, title and message', async () => {
    await openDetail({
      title: 'Town hall',
      description: 'Friday 3pm\\nLevel 5',
      image: 'https://cdn.orvane.test/townhall.png',
      isBack: true,
      hideNavTitle: true,
    });
    expect(screen.queryByTestId('detail-image')).toBeTruthy();
    expect(screen.queryByTestId('detail-document')).toBeNull();
    expect(screen.getByTestId('detail-title').textContent).toBe('Town hall');
    expect(screen.getByTestId('detail-description').textContent).toBe('Friday 3pm\nLevel 5');
    // One match means the body heading only; hideNavTitle has emptied the header's title.
    expect(screen.queryAllByText('Town hall')).toHaveLength(1);
  });

  it('a cloud document without isBack shows its image in the viewer and the close cross', async () => {
    await openDetail({ title: 'Policy', image: 'https://cdn.orvane.test/policy.pdf' });
    expect(screen.getByTestId('detail-document')).toBeTruthy();
    // Header and body heading both carry the title when hideNavTitle is absent.
    expect(screen.queryAllByText('Policy')).toHaveLength(2);
  });

  // The description and link are passed on purpose: long_image must win over them, and the height
  // comes from the item instead of the frame width.
  it('a long picture stands alone at its height', async () => {
    await openDetail({
      title: 'Map',
      description: 'hidden',
      long_image: 'https://cdn.orvane.test/map.png',
      height: 1400,
      link: 'https://orvane.test',
    });
    expect(getComputedStyle(screen.getByTestId('detail-long-image')).height).toBe('1400px');
    expect(screen.queryByTestId('detail-description')).toBeNull();
    expect(screen.queryByTestId('detail-link')).toBeNull();
  });

  it.each([
    ['https://orvane.test/page', ['https://orvane.test/page']],
    ['javascript:alert(1)', []],
  ])('the link %s opens %j', async (link, urls) => {
    await openDetail({ title: 'Linked', link, link_text: 'Read more' });
    fireEvent.click(screen.getByText('Read more'));
    // Opening is asynchronous, so the list is compared only after pending work is done. For the
    // refused address openDataLink catches the rejection, and the press leaves no trace in
    // `opened`.
    await settleInAct();
    expect(opened).toEqual(urls);
  });

  it('a detail page opened onto the one on the stack shows the new item, none of the old one', async () => {
    await openDetail({
      title: 'Town hall',
      description: 'Friday 3pm',
      image: 'https://cdn.orvane.test/townhall.png',
      isBack: true,
      hideNavTitle: true,
    });
    await act(async () => {
      navigateDetails({
        title: 'Policy',
        description: 'Read it',
        image: 'https://cdn.orvane.test/p.pdf',
      });
    });
    await settleInAct();
    // Still three entries: the page already on the stack is reused, not pushed a second time.
    expect(stackEntries().map((entry) => entry.name)).toEqual(['Router', 'Main', 'DetailedScreen']);
    expect(screen.getByTestId('detail-title').textContent).toBe('Policy');
    expect(screen.getByTestId('detail-description').textContent).toBe('Read it');
    expect(screen.queryByText('Town hall')).toBeNull();
    // The notification's picture form and hidden header title stay with the notification.
    expect(stackEntries().at(-1)?.params).toEqual({
      title: 'Policy',
      description: 'Read it',
      image: 'https://cdn.orvane.test/p.pdf',
    });
    // With isBack gone from the parameters the same `image` field moves from the picture to the
    // document viewer. Had the old parameters been merged in, the picture and the empty header
    // title would have remained.
    expect(screen.getByTestId('detail-document')).toBeTruthy();
    expect(screen.queryByTestId('detail-image')).toBeNull();
    expect(screen.queryAllByText('Policy')).toHaveLength(2);
  });

  // The button shows in both rows, as the match is tested only on press. With staff id '999'
  // against 1234 the press does nothing and the detail page stays on top.
  it.each([
    ['the matching account', 1234, '1234', 'SymptomsListScreen'],
    ['another account', 1234, '999', 'DetailedScreen'],
  ])('the button opens the questionnaire for %s only', async (_case, employeeId, staffId, top) => {
    act(() => {
      store.dispatch({ type: 'RESPONSE_PROFILE', payload: { staffId } });
      store.dispatch({ type: 'RESPONSE_HEALTH_COMPANY_INFO', payload: { employeeId } });
    });
    await openDetail({ title: 'Check', key: 'merdeka', button_text: 'Start' });
    await act(async () => {
      fireEvent.click(screen.getByText('Start'));
    });
    expect(stackEntries().at(-1)?.name).toBe(top);
  });
});
