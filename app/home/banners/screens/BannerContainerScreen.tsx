/*
 * Shows the banners to an administrator and lets them be opened, added or reordered. On mount the
 * screen asks for the list; the answer comes back through the store, is sorted and copied into
 * local state, and that copy feeds the draggable list. A drop changes the local copy and sends the
 * new order. The links and date range held in the store are shared with the form and the review,
 * so they are emptied before either one opens.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { navigateToBannerAdmin, navigateToBannerReview } from '../../../frame/navigation';
import { useOnChange } from '../../../frame/utils';
import type { FrameState, StateWith } from '../../../frame/store';
import type { AdminBannerState } from '../reducer';
import { DraggableList, LoaderAnimation, ScreenHeader } from '../../../ui/kit';
import { strings } from '../../../ui/strings';
import { Colors, Images } from '../../../ui/theme';
import { resetTimeOnNotification } from '../../notifications';
import { clearHyperlink, getBanners, updateBannerOrder } from '../actions';
import { orderMap, reviewItemOfRow, sortBanners } from '../bannerLogic';
import type { CarouselBanner } from '../types';
import { BannerRow } from './BannerRow';
import { useAdminGate } from './useAdminGate';

/** The slices this module reads. */
type State = FrameState & StateWith<'adminBannerReducer', AdminBannerState>;

export interface BannerContainerScreenProps {
  navigation: { goBack(): void };
}

/**
 * The administrator's banner list: drag a row by its handle to change the display order (posted
 * at once), open a banner's review, or add a new banner.
 */
export function BannerContainerScreen(props: BannerContainerScreenProps): ReactElement | null {
  const { navigation } = props;
  const allowed = useAdminGate(navigation);
  const dispatch = useDispatch();
  const statusBarHeight = useSelector((state: State) => state.appReducer.statusBarHeight);
  const bannerData = useSelector((state: State) => state.adminBannerReducer.bannerData);
  const loading = useSelector((state: State) => state.adminBannerReducer.loadingBanners);
  // A local copy, so a drop can reorder the rows without waiting for the store; it stays empty
  // until a list arrives.
  const [banners, setBanners] = useState<CarouselBanner[]>([]);

  useEffect(() => {
    // The effect runs even when the gate refuses, as hooks cannot be skipped, so this check keeps
    // a refused user from sending the request.
    if (allowed) dispatch(getBanners());
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only a list that arrives after the screen opened is shown, never one held from before.
  useOnChange(bannerData, (list) => setBanners(sortBanners(list)));

  const clearHeld = () => {
    dispatch(clearHyperlink());
    dispatch(resetTimeOnNotification());
  };

  // Takes the whole list in its dropped order. Setting it at once keeps the row where it was let
  // go, and orderMap works from that same list, not from the state, which still holds the old
  // order inside this call.
  const onDragItem = (data: CarouselBanner[]) => {
    setBanners(data);
    dispatch(updateBannerOrder(orderMap(data)));
  };

  if (!allowed) return null;

  return (
    <View style={styles.screen} testID="banner-container-screen">
      <ScreenHeader
        {...props}
        statusBarHeight={statusBarHeight}
        title={strings('banner_admin.title')}
        isBackIcon={false}
        mainColor={Colors.TEXT_GRAY_COLOR}
        marginLeft={20}
        isRightButton
        isRightButtonImage
        rightButtonImage={Images.icons.notifications.ic_upload}
        onPressRightButton={() => {
          clearHeld();
          navigateToBannerAdmin();
        }}
        testID="banner-container-header"
      />
      {loading ? (
        <LoaderAnimation style={styles.loader} testID="banner-container-loader" />
      ) : (
        <ScrollView>
          <DraggableList
            data={banners}
            keyExtractor={(item) => String(item.bannerDetail.id)}
            onDragEnd={onDragItem}
            renderItem={({ item, dragHandleProps }) => (
              <BannerRow
                item={item}
                drag={dragHandleProps}
                onPressBannerItem={() => {
                  // Needed before the review mounts: the review stores links only when the banner
                  // has some, so a banner with none would otherwise keep the links held before.
                  clearHeld();
                  navigateToBannerReview({ ...reviewItemOfRow(item) });
                }}
                testID={`banner-row-${item.bannerDetail.id}`}
              />
            )}
            testID="banner-list"
          />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BACKGROUND_WHITE_COLOR },
  loader: { width: 40, height: 40, marginTop: 25, alignSelf: 'center' },
});
