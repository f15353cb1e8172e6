/*
 * Renders the last page of the banner flow: a success picture, the title of the saved banner and a
 * DONE button. The exported view takes plain props, while the screen around it brings the admin
 * gate, the back key and the store. The saved banner arrives in the route params, and pressing
 * DONE empties the held links and date range before the home is started afresh.
 */
import { useEffect, type ReactElement } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import {
  handleAndroidBackButton,
  removeAndroidBackButtonHandler,
  resetandnavigateToHome,
} from '../../../frame/navigation';
import { Caption, Colors, Heading, Images, Text as BodyText } from '../../../ui/theme';
import { PrimaryButton } from '../../../widgets/adminForm';
import { resetTimeOnNotification } from '../../notifications';
import { clearHyperlink } from '../actions';
import type { CarouselBanner } from '../types';
import { useAdminGate } from './useAdminGate';

export interface BannerCompletedScreenProps {
  navigation: { goBack(): void };
  route: { params?: CarouselBanner };
}

/** Holds the back key: only DONE leaves the page. */
const holdBack = (): void => undefined;

export function BannerCompletedView({
  banner,
  onCompleted,
}: {
  /**
   * Undefined when the route carries no params; the title then shows as an empty text.
   */
  banner: CarouselBanner | undefined;
  onCompleted: () => void;
}): ReactElement {
  return (
    <View style={styles.screen} testID="banner-completed-screen">
      <View style={styles.middle}>
        <Image source={Images.icons.general.ic_upload_complete} style={styles.icon} />
        <Heading weight="bold" style={styles.heading}>
          Carousel Banner uploaded.
        </Heading>
        <BodyText style={styles.line}>
          {'Banner will be displayed based on time and date set. '}
        </BodyText>
        <Caption style={styles.caption}>Banner title:</Caption>
        <Caption weight="bold" testID="banner-completed-title">
          {banner?.bannerDetail.title ?? ''}
        </Caption>
      </View>
      <PrimaryButton onPress={onCompleted} testID="banner-completed-done">
        DONE
      </PrimaryButton>
    </View>
  );
}

/** Confirms a saved banner and leads back to the home. */
export function BannerCompletedScreen({
  navigation,
  route,
}: BannerCompletedScreenProps): ReactElement | null {
  // The hooks and the effect stand above the early return, because React needs the same hooks in
  // the same order on each render.
  const allowed = useAdminGate(navigation);
  const dispatch = useDispatch();

  useEffect(() => {
    // The module-level holdBack gives the add and the remove the same function reference; an
    // inline arrow in each call would be a different function.
    handleAndroidBackButton(holdBack);
    return () => removeAndroidBackButtonHandler(holdBack);
  }, []);

  if (!allowed) return null;

  // Links and range live in the store and outlive this page, so both are cleared before the
  // navigation replaces the stack.
  const onCompleted = () => {
    dispatch(clearHyperlink());
    dispatch(resetTimeOnNotification());
    resetandnavigateToHome();
  };

  return (
    <>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <BannerCompletedView banner={route.params} onCompleted={onCompleted} />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BACKGROUND_WHITE_COLOR, padding: 20 },
  middle: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  icon: { width: 60, height: 60 },
  heading: { marginTop: 20, textAlign: 'center' },
  line: { marginTop: 10, textAlign: 'center', color: Colors.TEXT_GRAY_COLOR },
  caption: { marginTop: 24, color: Colors.DARK_LINE_DISABLED_COLOR },
});
