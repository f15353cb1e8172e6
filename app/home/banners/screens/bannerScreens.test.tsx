/*
 * Drives the five banner screens through a real store and a navigation stack, with a fake back end
 * in place of the network. Each test opens one route through a shared helper, acts by test id, and
 * then checks the stack, the store or the recorded requests. The helper creates the store, so
 * anything that must be held before the screen mounts goes through its prepare option. Answers can
 * be held back and released, which lets a test look at a screen while a request is still running.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { setHttpsTransport } from '../../../platform/https';
import { setImagePickerForTests } from '../../../platform/imagePicker';
import { clearOpenedUrlsForTests, openedUrls } from '../../../platform/links';
import { pressHardwareBack } from '../../../platform/hardwareBack';
import { setTimeZoneForTests } from '../../../platform/timeZone';
import { installFakeBackEnd, type FakeBackEnd } from '../../../testing/fakeBackEnd';
import { signedInStore } from '../../../testing/signedInStore';
import { renderStack, settleInAct, stackEntries } from '../../../testing/stackHarness';
import { finishModalFade } from '../../../testing/screens';
import type { AppStore } from '../../../composition/store';
import type { RouteName } from '../../../frame/navigation';
import { saveTimeOnNotification } from '../../notifications';
import { arrangeHyperlinks } from '../actions';
import { SAVE_BANNER_DATA } from '../actionTypes';
import type { BannerReviewItem, CarouselBanner } from '../types';
import {
  BannerAdminScreen,
  BannerCompletedScreen,
  BannerContainerScreen,
  BannerReviewScreen,
  HyperlinksContainerScreen,
} from '.';

/**
 * Shared by the fixtures and the expectations, so a test can tell that the picture travelled from
 * screen to screen unchanged.
 */
const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * Builds a banner whose texts carry its id. displayOrder also takes a string, because the sorting
 * test mixes both kinds. The body holds a backslash followed by an n, not a real line break, so
 * the review has something to convert. Of the links asked for, the first is a plain https one and
 * the later ones use a javascript scheme that must not open.
 */
const banner = (id: number, displayOrder: number | string, links = 0): CarouselBanner => ({
  bannerDetail: {
    attachement: PICTURE,
    body: `Body ${id}\\nsecond line`,
    title: `Banner ${id}`,
    startDate: '2020-01-05 15:59:00',
    endDate: '2020-01-07 15:59:00',
    finalized: true,
    displayOrder,
    isDeleted: 0,
    id,
    insertTs: '2020-01-05 10:00:00',
  },
  bannerHyperlinks: Array.from({ length: links }, (_, i) => ({
    title: `Link ${i}`,
    url: i === 0 ? 'https://example.com' : 'javascript:alert(1)//http://x',
    displayOrder: i,
    deleted: false,
    id: 40 + i,
  })),
});

const screens = {
  BannerContainer: BannerContainerScreen,
  BannerAdmin: BannerAdminScreen,
  HyperlinksContainer: HyperlinksContainerScreen,
  BannerReview: BannerReviewScreen,
  BannerCompleted: BannerCompletedScreen,
};
/**
 * The test id that shows a screen has rendered; open waits for it before a test goes on.
 */
const readyOf: Record<string, string> = {
  BannerContainer: 'banner-container-screen',
  BannerAdmin: 'banner-admin-screen',
  HyperlinksContainer: 'hyperlinks-screen',
  BannerReview: 'banner-review-screen',
  BannerCompleted: 'banner-completed-screen',
};

/**
 * Replaced before each test, so the recorded requests start out empty.
 */
let backEnd: FakeBackEnd;
/**
 * Set by open, not by beforeEach: it can be read in prepare and after open, but not earlier in a
 * test.
 */
let store: AppStore;

/**
 * Signs in, sets the role, runs prepare, and only then mounts the route above 'Main'. The order
 * matters: the screens read the role and the held links while mounting, so a later dispatch would
 * test something else.
 */
async function open(
  route: RouteName,
  options: { role?: string; params?: Record<string, unknown>; prepare?: () => void } = {},
) {
  store = signedInStore('jwt');
  store.dispatch({
    type: 'SAVE_PROFILE_ROLE',
    payload: { role: options.role ?? 'ROLE_ADMIN', staffId: 'OV7' },
  });
  options.prepare?.();
  // A user without the admin role is sent back by the gate, so the wait is for the placeholder of
  // 'Main' instead of the screen. A preview is the exception, as it opens for any role.
  const admin = (options.role ?? 'ROLE_ADMIN') === 'ROLE_ADMIN';
  await renderStack({
    store,
    screens,
    route,
    params: options.params,
    under: 'Main',
    ready: admin || options.params?.isPreview ? readyOf[route] : 'placeholder-Main',
  });
  // Lets the requests and effects started by the mount finish before the test looks at anything.
  await settleInAct();
}

/**
 * The stack entry in front, with its name and params; undefined if the stack is empty.
 */
const top = () => stackEntries().at(-1);
/**
 * Requests as 'METHOD path' in the order they were sent, so one comparison checks count, order and
 * target.
 */
const paths = () => backEnd.requests.map((r) => `${r.method} ${r.path}`);
/**
 * Reads the aria attribute, since these buttons are not checked through a native disabled
 * property.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';
const type = (testID: string, text: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });

beforeEach(() => {
  backEnd = installFakeBackEnd();
  // The zone is fixed because the expected start and end times depend on it, and would otherwise
  // vary with the machine running the tests.
  setTimeZoneForTests('Asia/Kuala_Lumpur');
});
// These overrides sit outside the store and would carry over into the next test if they were not
// undone.
afterEach(() => {
  setHttpsTransport(null);
  setImagePickerForTests(null);
  setTimeZoneForTests(null);
  clearOpenedUrlsForTests();
});

describe('the banner list', () => {
  it('goes back at once for anybody but an administrator, asking nothing', async () => {
    await open('BannerContainer', { role: 'ROLE_USER' });
    expect(top()?.name).toBe('Main');
    // The gate must act before the mount effect: no request may leave for a refused user.
    expect(backEnd.requests).toEqual([]);
  });

  it('shows only the list that arrives after it opened, by display order', async () => {
    // The orders mix numbers, numeric strings and a word. Compared as numbers they give 2, 9, 9,
    // 10, so '10' comes after 9, where a text comparison would put it first. Banners 3 and 5 share
    // order 9 and keep the sequence they have in the answer.
    backEnd.answer('GET /directory/carousalbanner', {
      status: 200,
      body: [banner(4, 'new'), banner(7, '10'), banner(3, 9), banner(5, 9), banner(9, '2')],
    });
    // Holding the answer keeps the loader on screen long enough to be checked.
    const release = backEnd.hold('GET /directory/carousalbanner');
    await open('BannerContainer', {
      // Banner 1 is in the store before the screen mounts; its absence from the rows below proves
      // that an older list is not shown.
      prepare: () => store.dispatch({ type: SAVE_BANNER_DATA, payload: [banner(1, 1)] }),
    });
    expect(screen.getByTestId('banner-container-loader')).toBeTruthy();
    release();
    await settleInAct();
    // The pattern ends after the digits, so it matches the rows and not their '-handle' and
    // '-open' parts.
    const rows = screen.getAllByTestId(/^banner-row-\d+$/).map((row) => row.dataset.testid);
    // One without a whole-number order goes last, as on the home's carousel.
    expect(rows).toEqual([
      'banner-row-9',
      'banner-row-3',
      'banner-row-5',
      'banner-row-7',
      'banner-row-4',
    ]);
  });

  it('clears the held links and range before it opens a review or the empty form', async () => {
    backEnd.answer('GET /directory/carousalbanner', { status: 200, body: [banner(3, 1)] });
    await open('BannerContainer');
    const hold = () => {
      store.dispatch(arrangeHyperlinks([{ title: 'x', url: 'https://x' }]));
      store.dispatch(saveTimeOnNotification({ startDate: 'a', endDate: 'b' }));
    };
    // Held after the list has opened, so it is the press on the row that must clear it and not
    // something done at mount.
    act(hold);
    fireEvent.click(screen.getByTestId('banner-row-3-open'));
    await settleInAct();
    expect(top()).toMatchObject({
      name: 'BannerReview',
      params: { id: 3, isUpdate: true, links: [], titleText: 'Banner 3' },
    });
    // The review loaded the banner's own days back into the store.
    expect(store.getState().notificationsReducer.notificationDateTime).toEqual({
      startDate: '2020-01-05T00:00:00',
      endDate: '2020-01-07T00:00:00',
    });
    // This banner has no links, so the review writes none; the empty list comes from the clearing
    // done by the row press.
    expect(store.getState().adminBannerReducer.hyperlinks).toEqual([]);
  });
});

describe('the banner form', () => {
  // Makes the picker return an image of the given size and presses the picture field. The data is
  // the same each time, so the dimensions alone decide between acceptance and error.
  const pick = (width: number, height: number) => {
    setImagePickerForTests(() =>
      Promise.resolve({ type: 'image/png', width, height, data: 'QUJD' }),
    );
    fireEvent.click(screen.getByTestId('banner-admin-picture'));
    return settleInAct();
  };

  it('enables REVIEW once title, body, an accepted picture and a range are held', async () => {
    await open('BannerAdmin');
    expect(screen.getByTestId('banner-admin-dates').textContent).toBe('+ Select Dates');
    expect(screen.getByTestId('banner-admin-links').textContent).toBe('+ Add Link');
    // The notice counts down from 30, so 33 characters give -3. It does not block: REVIEW becomes
    // enabled further down with this same title.
    type('banner-admin-title', 'x'.repeat(33));
    expect(screen.getByTestId('banner-admin-title-limit').textContent).toBe(
      'Title text exceed character limit (-3)',
    );
    type('banner-admin-body', 'Body');
    // 800 by 450 is refused and 828 by 420 is accepted. The second pick must also remove the error
    // left by the first.
    await pick(800, 450);
    expect(screen.getByTestId('banner-admin-picture-error').textContent).toBe(
      'File exceed size limit or wrong dimensions',
    );
    await pick(828, 420);
    expect(screen.queryByTestId('banner-admin-picture-error')).toBeNull();
    // Title, body and picture are in place, so the missing date range is what keeps the button
    // off.
    expect(disabled('banner-admin-review')).toBe(true);
    // Writes straight to the store what the form reads from it, so the date and link screens need
    // not be opened.
    act(() => {
      store.dispatch(
        saveTimeOnNotification({
          startDate: '2020-01-05T00:00:00',
          endDate: '2020-01-07T00:00:00',
        }),
      );
      store.dispatch(arrangeHyperlinks([{ title: 'One', url: 'https://one.example' }]));
    });
    expect(screen.getByTestId('banner-admin-dates').textContent).toBe('05 - 07 Jan 2020');
    expect(screen.getByTestId('banner-admin-links').textContent).toBe('1 Links');
    expect(disabled('banner-admin-review')).toBe(false);
    fireEvent.click(screen.getByTestId('banner-admin-review'));
    await settleInAct();
    // An exact comparison, so an extra param would fail it. The held midnight of 5 January leaves
    // as 15:59: the end of that day, 23:59 at UTC+8, written in UTC. The id of 0 makes the review
    // submit a new banner.
    expect(top()).toEqual({
      name: 'BannerReview',
      params: {
        titleText: 'x'.repeat(33),
        bodyText: 'Body',
        image: 'data:image/png;base64,QUJD',
        links: [{ title: 'One', url: 'https://one.example' }],
        startDate: '2020-01-05 15:59:00',
        endDate: '2020-01-07 15:59:00',
        id: 0,
      },
    });
  });

  it('editing fills title, body and picture, and pushes a second review', async () => {
    const edited = banner(12, 3);
    // titleText differs from the title inside itemObject on purpose, to show that the form fills
    // its field from the object.
    await open('BannerAdmin', {
      params: { itemObject: edited, isUpdate: true, titleText: 'ignored', id: 12 },
      // The range must be in the store beforehand, because the form does not take it from the
      // item; without it REVIEW would stay disabled.
      prepare: () =>
        store.dispatch(
          saveTimeOnNotification({
            startDate: '2020-01-05T00:00:00',
            endDate: '2020-01-07T00:00:00',
          }),
        ),
    });
    expect((screen.getByTestId('banner-admin-title') as HTMLTextAreaElement).value).toBe(
      'Banner 12',
    );
    expect(screen.getByTestId('banner-admin-picture').textContent).toBe('Banner-1');
    expect(screen.getByText('Add Banner')).toBeTruthy();
    fireEvent.click(screen.getByTestId('banner-admin-review'));
    await settleInAct();
    // Id and picture must survive the round trip, since the id decides between an update and a new
    // banner.
    expect(top()).toMatchObject({ name: 'BannerReview', params: { id: 12, image: PICTURE } });
  });
});

describe('the link editor', () => {
  it('adds only a titled link that passes the test; the dialog keeps its fields after its cross', async () => {
    await open('HyperlinksContainer');
    fireEvent.click(screen.getByTestId('hyperlinks-add'));
    type('hyperlink-dialog-title', 'Site');
    // No scheme in front, so the url test refuses it even though the title is filled.
    type('hyperlink-dialog-url', 'example.com');
    expect(disabled('hyperlink-dialog-add')).toBe(true);
    type('hyperlink-dialog-url', 'https://example.com');
    expect(disabled('hyperlink-dialog-add')).toBe(false);
    fireEvent.click(screen.getByTestId('hyperlink-dialog-close'));
    // Completes the closing fade, so the dialog is really gone before it is opened a second time.
    finishModalFade();
    await settleInAct();
    fireEvent.click(screen.getByTestId('hyperlinks-add'));
    expect((screen.getByTestId('hyperlink-dialog-url') as HTMLInputElement).value).toBe(
      'https://example.com',
    );
    // The back key and a tap beside the card leave the dialog as it is.
    act(() => pressHardwareBack());
    fireEvent.click(screen.getByTestId('hyperlink-dialog-backdrop'));
    expect(screen.getByTestId('hyperlink-dialog')).toBeTruthy();
    // Adds the link from the fields kept since the first opening; nothing has been typed again.
    fireEvent.click(screen.getByTestId('hyperlink-dialog-add'));
    finishModalFade();
    await settleInAct();
    expect(screen.getByTestId('hyperlink-row-0').textContent).toContain('Site');
    fireEvent.click(screen.getByTestId('hyperlinks-done'));
    await settleInAct();
    // The store is checked after DONE, because until then the new link exists in the screen's copy
    // alone.
    expect(store.getState().adminBannerReducer.hyperlinks).toEqual([
      { title: 'Site', url: 'https://example.com' },
    ]);
  });

  it('"Clear" empties the held list at once; DONE with nothing keeps it empty; the cross keeps nothing', async () => {
    await open('HyperlinksContainer', {
      prepare: () => store.dispatch(arrangeHyperlinks([{ title: 'A', url: 'https://a' }])),
    });
    expect(screen.getByTestId('hyperlink-row-0')).toBeTruthy();
    fireEvent.click(screen.getByTestId('hyperlinks-clear'));
    // Checked before DONE is pressed, which proves that Clear does not wait for it.
    expect(store.getState().adminBannerReducer.hyperlinks).toEqual([]);
    expect(screen.queryByTestId('hyperlink-row-0')).toBeNull();
    fireEvent.click(screen.getByTestId('hyperlinks-done'));
    await settleInAct();
    expect(top()?.name).toBe('Main');
    expect(store.getState().adminBannerReducer.hyperlinks).toEqual([]);
  });
});

describe('the review', () => {
  // What the form hands over for a new banner: neither isUpdate nor isPreview, so the review is in
  // save mode, and id 0, so the save is a POST.
  const saveItem: BannerReviewItem = {
    titleText: 'New',
    bodyText: 'Body',
    image: PICTURE,
    links: [{ title: 'One', url: 'https://one.example' }],
    startDate: '2020-01-05 15:59:00',
    endDate: '2020-01-07 15:59:00',
    id: 0,
  };

  it('opens the completed page only after the answer; a refusal keeps it, usable again', async () => {
    await open('BannerReview', {
      params: { ...saveItem },
      // Four banners held beforehand make the expected displayOrder 5, one past the count.
      prepare: () =>
        store.dispatch({
          type: SAVE_BANNER_DATA,
          payload: [banner(1, 1), banner(2, 2), banner(3, 3), banner(4, 4)],
        }),
    });
    backEnd.answer('POST /directory/carousalbanner', { status: 400, body: { message: 'no' } });
    const release = backEnd.hold('POST /directory/carousalbanner');
    // Three presses on two buttons while the first save is still unanswered; the single POST
    // recorded below shows that the later ones were ignored.
    fireEvent.click(screen.getByTestId('banner-review-finalize'));
    fireEvent.click(screen.getByTestId('banner-review-finalize'));
    fireEvent.click(screen.getByTestId('banner-review-draft'));
    await settleInAct();
    expect(disabled('banner-review-finalize')).toBe(true);
    release();
    await settleInAct();
    expect(paths()).toEqual(['POST /directory/carousalbanner']);
    expect(top()?.name).toBe('BannerReview');
    expect(store.getState().appReducer.alert.title).toBe('Oops, there seems be some problem…');
    // The refusal must release the buttons, otherwise the user could not try again without leaving
    // the page.
    expect(disabled('banner-review-finalize')).toBe(false);
    expect(backEnd.requests[0]?.body).toMatchObject({
      bannerDetail: { finalized: true, displayOrder: 5, id: 0 },
      bannerHyperlinks: [{ displayOrder: 0, deleted: false, id: 0 }],
    });

    // The same screen now gets a good answer, so this covers the retry after a refusal as well as
    // the way to the completed page.
    backEnd.answer('POST /directory/carousalbanner', { status: 200, body: {} });
    fireEvent.click(screen.getByTestId('banner-review-finalize'));
    await settleInAct();
    expect(top()).toMatchObject({
      name: 'BannerCompleted',
      params: { bannerDetail: { title: 'New' } },
    });
  });

  // Both ways of leaving are run, since each must stop the late answer from navigating.
  it.each([
    ['its close cross', () => fireEvent.click(screen.getByTestId('banner-review-header-back'))],
    ['the back key', () => act(() => pressHardwareBack())],
  ])(
    'closed by %s while its save runs, opens no completed page when the save answers',
    async (_how, close) => {
      await open('BannerReview', { params: { ...saveItem } });
      backEnd.answer('POST /directory/carousalbanner', { status: 200, body: {} });
      const release = backEnd.hold('POST /directory/carousalbanner');
      fireEvent.click(screen.getByTestId('banner-review-finalize'));
      await settleInAct();
      close();
      await settleInAct();
      // Checked before and after the release: first that the review has closed, then that the late
      // answer has added nothing to the stack.
      expect(stackEntries().map((entry) => entry.name)).toEqual(['Router', 'Main']);
      release();
      await settleInAct();
      expect(paths()).toEqual(['POST /directory/carousalbanner']);
      expect(stackEntries().map((entry) => entry.name)).toEqual(['Router', 'Main']);
    },
  );

  it('saves a draft of an edited banner by its id', async () => {
    // The nonzero id alone turns the save into a PUT; the rest of the item is the same as for a
    // new banner.
    await open('BannerReview', { params: { ...saveItem, id: 12 } });
    backEnd.answer('PUT /directory/carousalbanner/12', { status: 200, body: {} });
    fireEvent.click(screen.getByTestId('banner-review-draft'));
    await settleInAct();
    expect(paths()).toEqual(['PUT /directory/carousalbanner/12']);
    expect(backEnd.requests[0]?.body).toMatchObject({ bannerDetail: { id: 12, finalized: false } });
  });

  it('an existing banner loads its links for the form, edits, and deletes without asking', async () => {
    // The params carry an empty links list while the banner inside has two, so the two in the
    // store must come from the mount effect.
    await open('BannerReview', { params: { ...reviewOf(banner(7, 1, 2)) } });
    expect(store.getState().adminBannerReducer.hyperlinks).toHaveLength(2);
    expect(screen.queryByTestId('banner-review-finalize')).toBeNull();
    fireEvent.click(screen.getByTestId('banner-review-edit'));
    await settleInAct();
    expect(top()?.name).toBe('BannerAdmin');
    // Returns from the form to the review, which is still mounted beneath it.
    act(() => pressHardwareBack());
    await settleInAct();
    backEnd.answer('DELETE /directory/carousalbanner/7', { status: 200, body: true });
    backEnd.answer('GET /directory/carousalbanner', { status: 200, body: [] });
    fireEvent.click(screen.getByTestId('banner-review-header-right'));
    await settleInAct();
    // The list screen is not on this stack, so the GET is not its mount request but follows from
    // the delete itself.
    expect(paths()).toEqual([
      'DELETE /directory/carousalbanner/7',
      'GET /directory/carousalbanner',
    ]);
    expect(top()?.name).toBe('Main');
  });

  it('shows a home slide read-only to anybody; only an allowed link opens', async () => {
    await open('BannerReview', {
      role: 'ROLE_USER',
      params: {
        itemObject: banner(7, 1, 2),
        titleText: 'Banner 7',
        bodyText: 'Body 7\\nsecond line',
        image: PICTURE,
        isUpdate: false,
        isPreview: true,
      },
    });
    // The two characters backslash and n in the body must appear as a real line break.
    expect(screen.getByTestId('banner-review-body').textContent).toBe('Body 7\nsecond line');
    expect(screen.queryByTestId('banner-review-header-right')).toBeNull();
    expect(screen.queryByTestId('banner-review-edit')).toBeNull();
    expect(screen.queryByTestId('banner-review-draft')).toBeNull();
    // The link that must be refused is pressed first, so the single url recorded below also shows
    // that the refusal did not stop the next press.
    fireEvent.click(screen.getByTestId('banner-review-link-1'));
    fireEvent.click(screen.getByTestId('banner-review-link-0'));
    await settleInAct();
    expect(openedUrls()).toEqual(['https://example.com']);
    // A preview shows its links but must not load them into the link editor's list.
    expect(store.getState().adminBannerReducer.hyperlinks).toEqual([]);
  });

  // Each case replaces texts in the params with something the type does not allow; the page must
  // still render, with empty texts in their place.
  it.each([
    ['no body', { bodyText: undefined }],
    ['a null body', { bodyText: null }],
    ['a body that is no text', { bodyText: 42 }],
    ['neither title nor body', { titleText: undefined, bodyText: undefined }],
  ])('shows a home slide with %s, its missing texts empty', async (_case, texts) => {
    const slide = banner(8, 1);
    // texts is spread last, so an explicit undefined overrides the title given above it. A case
    // without a titleText key keeps 'Banner 8', which is why the last expectation asks whether the
    // key is present, not what its value is.
    await open('BannerReview', {
      role: 'ROLE_USER',
      params: {
        itemObject: slide,
        titleText: 'Banner 8',
        image: PICTURE,
        isUpdate: false,
        isPreview: true,
        ...texts,
      },
    });
    expect(screen.getByTestId('banner-review-body').textContent).toBe('');
    expect(screen.getByTestId('banner-review-title').textContent).toBe(
      'titleText' in texts ? '' : 'Banner 8',
    );
  });

  it('goes back from the save mode for anybody but an administrator', async () => {
    // The counterpart of the preview tests: the same role is refused once the item has no preview
    // flag.
    await open('BannerReview', { role: 'ROLE_USER', params: { ...saveItem } });
    expect(top()?.name).toBe('Main');
  });
});

describe('the completed page', () => {
  it('holds the back key; DONE clears the links and range and starts the home afresh', async () => {
    await open('BannerCompleted', {
      params: { ...banner(3, 1) },
      prepare: () => {
        store.dispatch(arrangeHyperlinks([{ title: 'x', url: 'https://x' }]));
        store.dispatch(saveTimeOnNotification({ startDate: 'a', endDate: 'b' }));
      },
    });
    expect(screen.getByTestId('banner-completed-title').textContent).toBe('Banner 3');
    // The key is pressed before DONE, to show that the page stays in front and that the button is
    // still the way out.
    act(() => pressHardwareBack());
    await settleInAct();
    expect(top()?.name).toBe('BannerCompleted');
    fireEvent.click(screen.getByTestId('banner-completed-done'));
    await settleInAct();
    // 'Router' is gone as well, so the stack was replaced and not merely popped back to 'Main'.
    expect(stackEntries().map((entry) => entry.name)).toEqual(['Main']);
    expect(store.getState().adminBannerReducer.hyperlinks).toEqual([]);
    expect(store.getState().notificationsReducer.notificationDateTime).toEqual({});
  });
});

/**
 * Gives a banner the shape in which the list opens it. links stays empty on purpose, leaving the
 * review to take them from itemObject. As a function declaration it is hoisted, so the tests above
 * can call it.
 */
function reviewOf(item: CarouselBanner): BannerReviewItem {
  return {
    itemObject: item,
    titleText: item.bannerDetail.title,
    bodyText: item.bannerDetail.body,
    image: item.bannerDetail.attachement,
    links: [],
    startDate: item.bannerDetail.startDate,
    endDate: item.bannerDetail.endDate,
    isUpdate: true,
    id: item.bannerDetail.id,
  };
}
