/*
 * Gathers a banner draft from three places: title and body from local state, the picture from
 * `usePicturePick`, and the days and links from state held outside the form, which other screens
 * can change. Each render works out from these whether REVIEW is enabled. Pressing it turns the
 * days into UTC, builds a `BannerReviewItem` and passes it on through navigation; the press itself
 * dispatches nothing and sends nothing.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  navigateToBannerReview,
  navigateToHyperlinks,
  pushBannerReview,
} from '../../../frame/navigation';
import type { FrameState, StateWith } from '../../../frame/store';
import type { AdminBannerState } from '../reducer';
import { strings } from '../../../ui/strings';
import {
  ChoiceButton,
  FieldGroup,
  FormCaption,
  FormGroup,
  FormScreen,
  PictureGroup,
  PrimaryButton,
  RangeButton,
  usePicturePick,
} from '../../../widgets/adminForm';
import { useHeldDays } from '../../notifications';
import { bannerDays, BODY_LIMIT, limitMessage, reviewEnabled, TITLE_LIMIT } from '../bannerLogic';
import type { BannerReviewItem } from '../types';
import { useAdminGate } from './useAdminGate';

/** The slices this module reads. */
type State = FrameState & StateWith<'adminBannerReducer', AdminBannerState>;

export interface BannerAdminScreenProps {
  navigation: { goBack(): void };
  /**
   * Without params the form starts empty, for a new banner. For an edit, `itemObject` in the
   * params carries the stored record.
   */
  route: { params?: BannerReviewItem };
}

/**
 * The banner form: title, body, picture, days and links; REVIEW opens the review, where the
 * banner is saved. Editing starts from the banner's title, body and picture; its days and links
 * are the ones its review put in the store.
 */
export function BannerAdminScreen(props: BannerAdminScreenProps): ReactElement | null {
  const { navigation, route } = props;
  const allowed = useAdminGate(navigation);
  const statusBarHeight = useSelector((state: State) => state.appReducer.statusBarHeight);
  const { startDate, endDate } = useHeldDays();
  // Read live from the store, so the count on the links button follows every change made in the
  // link editor.
  const hyperlinks = useSelector((state: State) => state.adminBannerReducer.hyperlinks);
  // The initializer runs on the first render only. Later changes of the params are ignored, so the
  // form stays either a creation or an edit for as long as it is mounted.
  const [itemObject] = useState(() => route.params?.itemObject);
  // The stored title is just the starting value; from then on the typed text is the one that
  // counts, and it is lost on unmount.
  const [titleText, setTitleText] = useState(() => itemObject?.bannerDetail.title ?? '');
  const [bodyText, setBodyText] = useState(() => itemObject?.bannerDetail.body ?? '');
  // The stored picture counts as already picked, so an edit can go to review without choosing a
  // new one.
  const { imageBanner, imageSizeError, onPressUploadButton } = usePicturePick(
    itemObject?.bannerDetail.attachement ?? null,
  );

  // This must stay below the hooks: React needs the same hooks in the same order on each render,
  // and an earlier return would skip some of them whenever `allowed` changes.
  if (!allowed) return null;

  // An empty start date stands for no range; the end date is not looked at.
  const hasRange = startDate !== '';
  // Derived on each render instead of being stored, so it cannot fall out of step with the fields.
  const enabled = reviewEnabled({ titleText, bodyText, imageBanner, imageSizeError, hasRange });

  const onPressButton = () => {
    // The null check also narrows `imageBanner` to a string for the item below, which `enabled`
    // alone does not tell the compiler.
    if (!enabled || imageBanner === null) return;
    // Converted only on the press, so the held range keeps its local dates for the button. At
    // UTC+8 a start of `2020-01-05T00:00:00` becomes `2020-01-05 15:59:00`.
    const days = bannerDays(startDate, endDate);
    // The order of `links` matters, because `buildBannerPost` numbers them by position. An id of 0
    // marks a banner that is not stored yet.
    const item: BannerReviewItem = {
      titleText,
      bodyText,
      image: imageBanner,
      links: hyperlinks,
      startDate: days.startDate,
      endDate: days.endDate,
      id: itemObject?.bannerDetail.id ?? 0,
    };
    // The record taken at mount decides the route: an edit pushes its review, a new banner
    // navigates to it.
    if (itemObject) pushBannerReview({ ...item });
    else navigateToBannerReview({ ...item });
  };

  return (
    <FormScreen
      navigation={navigation}
      statusBarHeight={statusBarHeight}
      title={strings('banner_admin.add_banner')}
      testID="banner-admin-screen"
      bottom={
        <PrimaryButton disabled={!enabled} onPress={onPressButton} testID="banner-admin-review">
          {strings('banner_admin.review')}
        </PrimaryButton>
      }
    >
      <FieldGroup
        caption={strings('banner_admin.title_text')}
        value={titleText}
        onChangeText={setTitleText}
        placeholder={strings('admin.title_placeholder')}
        message={limitMessage('Title', titleText, TITLE_LIMIT)}
        testID="banner-admin-title"
      />
      <FieldGroup
        caption={strings('banner_admin.description_text')}
        value={bodyText}
        onChangeText={setBodyText}
        placeholder={strings('admin.body_placeholder')}
        numberOfLines={6}
        message={limitMessage('Body', bodyText, BODY_LIMIT)}
        testID="banner-admin-body"
      />
      <View style={styles.halves}>
        <View style={styles.half}>
          <FormGroup>
            <FormCaption>{strings('admin.dates')}</FormCaption>
            <RangeButton startDate={startDate} endDate={endDate} testID="banner-admin-dates" />
          </FormGroup>
        </View>
        <View style={styles.half}>
          <FormGroup>
            <FormCaption>{strings('banner_admin.hyperlinks')}</FormCaption>
            <ChoiceButton
              text={hyperlinks.length > 0 ? `${hyperlinks.length} Links` : '+ Add Link'}
              onPress={() => navigateToHyperlinks()}
              testID="banner-admin-links"
            />
          </FormGroup>
        </View>
      </View>
      <PictureGroup
        caption={strings('banner_admin.banner_text')}
        hasPicture={imageBanner !== null}
        onPress={() => void onPressUploadButton()}
        showError={imageSizeError}
        errorText="File exceed size limit or wrong dimensions"
        testID="banner-admin-picture"
      />
    </FormScreen>
  );
}

/**
 * React Native counts padding within the width, so two halves of 50% still fit side by side in one
 * row.
 */
const styles = StyleSheet.create({
  halves: { flexDirection: 'row' },
  half: { width: '50%', paddingRight: 8 },
});
