/*
 * Shows one banner in full and, depending on how it was opened, offers edit and delete, two ways
 * of saving, or no action on the banner. The flags in the route params pick the mode, and the mode
 * decides the admin gate, the mount effect and the buttons. For an existing banner the effect
 * fills the store with its range and links, ready for the edit form. A save builds one post
 * object, sends it as new or as an update, and passes it on to the completed page once the answer
 * is good.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  navigateToBannerAdmin,
  navigateToBannerComplete,
  useScreenLife,
} from '../../../frame/navigation';
import type { FrameState, StateWith } from '../../../frame/store';
import type { AdminBannerState } from '../reducer';
import { openURL } from '../../../platform/links';
import { frameWidth } from '../../../platform/scaling';
import { deviceTimeZone } from '../../../platform/timeZone';
import { AppButton, ScreenHeader } from '../../../ui/kit';
import { Caption, Colors, Heading, Images } from '../../../ui/theme';
import { withLineBreaks } from '../../detail';
import { PrimaryButton } from '../../../widgets/adminForm';
import { saveTimeOnNotification } from '../../notifications';
import { arrangeHyperlinks, deleteBanner, submitBannerData, updateBannerData } from '../actions';
import { buildBannerPost, heldRangeOf, linksOf } from '../bannerLogic';
import type { BannerReviewItem } from '../types';
import { useAdminGate } from './useAdminGate';

/** The slices this module reads. */
type State = FrameState & StateWith<'adminBannerReducer', AdminBannerState>;

export interface BannerReviewScreenProps {
  navigation: { goBack(): void };
  route: { params?: BannerReviewItem };
}

type Mode = 'existing' | 'save' | 'preview';

/**
 * isUpdate is tested first and so wins over isPreview. An item with neither flag, such as the
 * form's, is in save mode: an id of 0 alone gives 'save', while isUpdate false with isPreview true
 * gives 'preview'.
 */
function modeOf(item: BannerReviewItem): Mode {
  if (item.isUpdate) return 'existing';
  if (item.isPreview) return 'preview';
  return 'save';
}

/**
 * Used when the route has no params; without flags it falls into save mode, which keeps the admin
 * gate on.
 */
const emptyItem: BannerReviewItem = { titleText: '', bodyText: '', image: '' };

/**
 * A banner as it will show: picture, title, body and links. Opened from the list it edits or
 * deletes the banner; opened from the form it saves it, as a draft or final; opened from the home
 * it only shows it.
 */
export function BannerReviewScreen(props: BannerReviewScreenProps): ReactElement | null {
  const { navigation, route } = props;
  const dispatch = useDispatch();
  // Read from the params once, then kept in state because the mount effect adds the links to it.
  const [item, setItem] = useState<BannerReviewItem>(() => route.params ?? emptyItem);
  const mode = modeOf(item);
  // A preview is open to users of any role, so the gate is switched off for it.
  const allowed = useAdminGate(navigation, mode !== 'preview');
  const statusBarHeight = useSelector((state: State) => state.appReducer.statusBarHeight);
  const bannersHeld = useSelector((state: State) => state.adminBannerReducer.bannerData.length);
  // From the first press of a save or the trash until the answer, so a banner is sent once.
  const [busy, setBusy] = useState(false);
  // A save answered after the review was closed opens no completed page over another screen.
  const { live } = useScreenLife();

  useEffect(() => {
    if (!allowed) return;
    const links = linksOf(item.itemObject);
    if (mode === 'existing' && item.itemObject) {
      // The banner's dates become the held range in the device's zone: with Asia/Kuala_Lumpur,
      // '2020-01-05 15:59:00' is held as '2020-01-05T00:00:00'.
      const detail = item.itemObject.bannerDetail;
      dispatch(
        saveTimeOnNotification(heldRangeOf(detail.startDate, detail.endDate, deviceTimeZone())),
      );
      // A banner with no links leaves the store alone, so this relies on the list having cleared
      // it before.
      if (links.length > 0) {
        setItem((current) => ({ ...current, links }));
        dispatch(arrangeHyperlinks(links));
      }
    } else if (mode === 'preview' && links.length > 0) {
      // A preview keeps its links in local state and leaves the link editor's held list untouched.
      setItem((current) => ({ ...current, links }));
    }
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!allowed) return null;

  const save = (finalized: boolean) => {
    if (busy) return;
    setBusy(true);
    // The count of held banners feeds the display order: with four held, a new one is posted with
    // order 5.
    const bannerPost = buildBannerPost(item, finalized, bannersHeld);
    const callBack = live((ok: boolean) => {
      // On success busy stays set, since the page is being left; a refusal releases the buttons
      // for another try.
      if (ok) navigateToBannerComplete({ ...bannerPost });
      else setBusy(false);
    });
    // An id of 0 or none means the banner is not saved yet and is submitted as new; another id,
    // such as 12, updates that banner.
    const id = item.id ?? 0;
    if (id !== 0) dispatch(updateBannerData({ bannerPost, bannerId: id, callBack }));
    else dispatch(submitBannerData({ bannerPost, callBack }));
  };

  // Deletes without asking and leaves at once, not waiting for the answer. busy is not reset, as
  // the screen is on its way out.
  const onPressRightButton = () => {
    if (busy || !item.itemObject) return;
    setBusy(true);
    dispatch(deleteBanner({ bannerId: item.itemObject.bannerDetail.id }));
    navigation.goBack();
  };

  const onPressLink = (url: string) => {
    if (url === '') return;
    // A rejected open is swallowed, so a link that cannot be opened leaves the page as it is.
    openURL(url).catch(() => undefined);
  };

  // The picture takes the frame's width and 0.56 of it as height: 375 wide gives 210 high.
  const width = frameWidth();
  return (
    <View style={styles.screen} testID="banner-review-screen">
      <ScreenHeader
        {...props}
        statusBarHeight={statusBarHeight}
        title={item.titleText}
        isBackIcon={false}
        mainColor={Colors.TEXT_GRAY_COLOR}
        marginLeft={20}
        isRightButton={mode === 'existing'}
        isRightButtonImage={mode === 'existing'}
        rightButtonImage={Images.icons.general.ic_trash}
        onPressRightButton={onPressRightButton}
        testID="banner-review-header"
      />
      <ScrollView contentContainerStyle={styles.content}>
        {item.image !== '' && (
          <Image
            source={{ uri: item.image }}
            style={{ width, height: width * 0.56 }}
            resizeMode="contain"
            testID="banner-review-picture"
          />
        )}
        <View style={styles.texts}>
          <Heading weight="bold" testID="banner-review-title">
            {item.titleText}
          </Heading>
          <Caption style={styles.body} testID="banner-review-body">
            {withLineBreaks(item.bodyText)}
          </Caption>
          {(item.links ?? []).map((link, index) => (
            <Pressable
              key={`${index}:${link.url}`}
              onPress={() => onPressLink(link.url)}
              accessibilityRole="link"
              testID={`banner-review-link-${index}`}
            >
              <Caption style={styles.link}>{link.title}</Caption>
            </Pressable>
          ))}
        </View>
      </ScrollView>
      {mode === 'existing' && (
        <View style={styles.bottom}>
          <PrimaryButton
            onPress={() => navigateToBannerAdmin({ ...item })}
            testID="banner-review-edit"
          >
            EDIT
          </PrimaryButton>
        </View>
      )}
      {mode === 'save' && (
        <View style={styles.bottom}>
          <AppButton
            disabled={busy}
            onPress={() => save(false)}
            style={styles.button}
            testID="banner-review-draft"
          >
            SAVE AS DRAFT
          </AppButton>
          <PrimaryButton
            disabled={busy}
            onPress={() => save(true)}
            style={styles.second}
            testID="banner-review-finalize"
          >
            FINALIZE
          </PrimaryButton>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BACKGROUND_WHITE_COLOR },
  content: { paddingBottom: 30 },
  texts: { paddingHorizontal: 20, paddingTop: 16 },
  body: { marginTop: 10, color: Colors.TEXT_GRAY_COLOR },
  link: { marginTop: 12, color: Colors.BUTTON_PRIMARY_COLOR },
  bottom: { paddingHorizontal: 20, paddingVertical: 16 },
  button: { height: 48, borderRadius: 32 },
  second: { marginTop: 12 },
});
