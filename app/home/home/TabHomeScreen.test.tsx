/*
 * Mounts the real home screen on a fresh store, with a fake cloud transport in place of the
 * network, and checks what reaches the page. Each test mounts once and then feeds new properties
 * through the returned update function, as the container would. Cloud reads finish asynchronously,
 * so a test must await settle before it looks at their result. The collections read are recorded
 * in order, which lets a test count the loads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createAppStore, type AppStore } from '../../composition/store';
import { setCloudTransportForTests } from '../../platform/cloudStore';
import type { CarouselBanner } from '../banners';
import type { TabScreenProps } from '../../frame/navigation';
import type { HomeTabProps } from './TabHomeScreen';
import { TabHomeScreen } from './TabHomeScreen';

let store: AppStore;
/**
 * Names of the collections read, in call order, emptied before each test.
 */
let reads: string[];

beforeEach(() => {
  store = createAppStore();
  reads = [];
  // Keeps the test output quiet: the quick-link read logs its documents each time it succeeds.
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  // The slides collection answers with one document that has a picture and one that has none;
  // another collection answers with a single article.
  setCloudTransportForTests({
    signInAnonymously: async () => ({ idToken: 't' }),
    readCollection: async (_base, _session, collection) => {
      reads.push(collection);
      return collection === 'advertisements'
        ? [
            { id: 1, image: 'https://files.example/1.jpg' },
            { id: 2, title: 'no picture yet' },
          ]
        : [{ title: 'Code of Ethics', description: 'd' }];
    },
  });
});

// Unmounts first, so no screen is still mounted when the fake transport is taken away.
afterEach(() => {
  cleanup();
  setCloudTransportForTests(null);
  vi.restoreAllMocks();
});

/**
 * The least a screen needs from navigation: addListener must return a function, since callers use
 * it to unsubscribe.
 */
const navigation = {
  addListener: () => () => undefined,
  isFocused: () => true,
  navigate: () => undefined,
} as unknown as TabScreenProps<HomeTabProps>['navigation'];

/**
 * Overrides are spread last and win. The defaults are new objects on each call, so a rerender
 * passes new references even for properties the test does not name.
 */
function props(overrides: Partial<HomeTabProps>): TabScreenProps<HomeTabProps> {
  const screenProps = {
    statusBarHeight: 0,
    profile: { role: 'ROLE_USER', staffId: '1' },
    profileRole: { role: 'ROLE_USER' },
    cloudNotifications: [],
    backendBanners: [],
    getBackendBanners: vi.fn(),
    prayerRegistrationInfo: {},
    ...overrides,
  } as unknown as HomeTabProps;
  return { navigation, route: { key: 'TabHome', name: 'TabHome' }, screenProps };
}

/**
 * The returned function merges its argument over the overrides given at mount, not over the
 * previous update, so updates do not add up.
 */
function mount(overrides: Partial<HomeTabProps>) {
  const view = render(
    <Provider store={store}>
      <TabHomeScreen {...props(overrides)} />
    </Provider>,
  );
  // Same tree and same store, so React updates the mounted screen and its state survives.
  return (next: Partial<HomeTabProps>) =>
    view.rerender(
      <Provider store={store}>
        <TabHomeScreen {...props({ ...overrides, ...next })} />
      </Provider>,
    );
}

/**
 * The fake's promises resolve as microtasks, ahead of this zero timer, and act flushes the state
 * updates they cause.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Counts only slides drawn with a picture; the query gives an empty list rather than throwing when
 * there are none.
 */
const slides = () => screen.queryAllByTestId(/^announcement-slide-/).length;
const placeholders = () => screen.queryAllByTestId('announcement-placeholder').length;

describe('TabHomeScreen', () => {
  it('shows two pulsing placeholders until the slides are read; a slide without a picture stays one', async () => {
    mount({});
    expect(placeholders()).toBe(2);
    expect(slides()).toBe(0);
    await settle();
    expect(slides()).toBe(1);
    expect(placeholders()).toBe(1);
    // The order matters too: the quick links are read after the slides, not alongside them.
    expect(reads).toEqual(['advertisements', 'quicklinks']);
  });

  it('shows no badge for messages held at mount, then follows each new list', async () => {
    const held = [{ object: { title: 'a' } }];
    const update = mount({ cloudNotifications: held });
    await settle();
    // The list held at mount does not count; only a later change sets the badge.
    expect(screen.queryByTestId('home-bell-badge')).toBeNull();
    update({ cloudNotifications: [...held, { object: { title: 'b' } }] });
    expect(screen.getByTestId('home-bell-badge').textContent).toBe('2');
    update({ cloudNotifications: [] });
    expect(screen.queryByTestId('home-bell-badge')).toBeNull();
  });

  it('reads the cloud again for each new stored record, adding or dropping the admin slide', async () => {
    const update = mount({ profileRole: { role: 'ROLE_USER' } });
    await settle();
    expect(slides()).toBe(1);
    update({ profileRole: { role: 'ROLE_ADMIN' } });
    await settle();
    // The admin slide plus the one document with a picture; the document without one is still a
    // placeholder.
    expect(slides()).toBe(2);
    const admin = screen.getByTestId('announcement-slide-0').querySelector('img');
    expect(admin?.getAttribute('src')).toMatch(/default_upload\.jpg\?alt=media&token=/);
    update({ profileRole: { role: 'ROLE_USER' } });
    await settle();
    expect(slides()).toBe(1);
    // Three records, at mount and after two updates, with two reads each.
    expect(reads).toHaveLength(6);
  });

  it("orders What's Up by the whole number of each display order, one without a number last", async () => {
    // Puts the name after the comma of the picture's data address, so the order can be read back
    // from the rendered images.
    const banner = (name: string, displayOrder: number | string) =>
      ({
        bannerDetail: { displayOrder, title: name, attachement: `data:image/png;base64,${name}` },
        bannerHyperlinks: [],
      }) as unknown as CarouselBanner;
    const update = mount({});
    await settle();
    // Covers the awkward orders: '10' must follow '2' although it sorts before it as text, '2nd'
    // counts as 2 and keeps its place behind the equal 'two', and 'soon' has no number.
    update({
      backendBanners: [
        banner('none', 'soon'),
        banner('two', '2'),
        banner('ten', '10'),
        banner('one', 1),
        banner('alsoTwo', '2nd'),
      ],
    });
    // Only the chosen carousel is rendered, and the screen starts on the other one.
    fireEvent.click(screen.getByTestId('home-caption-1'));
    const pictures = screen
      .getAllByTestId(/^whats-up-slide-/)
      .map((slide) => slide.querySelector('img')?.getAttribute('src')?.split(',')[1]);
    expect(pictures).toEqual(['one', 'two', 'alsoTwo', 'ten', 'none']);
  });
});
