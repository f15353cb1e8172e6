// The home of every role but new staff: the header with the bell, the two slide carousels
// ("Announcement" from the cloud store, "What's Up" from the back end) and the quick links.
import { useEffect, useState, type ReactElement } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppConstants } from '../../frame/constants';
import { useScreenLife } from '../../frame/navigation';
import { useOnChange } from '../../frame/utils';
import { verticalScale } from '../../platform/scaling';
import { FadeInContainer } from '../../ui/kit';
import { strings } from '../../ui/strings';
import { Colors, Images, Subtitle } from '../../ui/theme';
import { sortBanners } from '../banners';
import type { CurrentUserRecord, showCustomAlert } from '../../frame/app';
import type { Dispatcher, TabScreenProps } from '../../frame/navigation';
import type { PrayerState } from '../../programmes/prayer';
import type { AdminBannerState, getDisplayBanners } from '../banners';
import type { NotificationsState } from '../notifications';
import type { ProfileState } from '../profile';
import { BannerCarousel } from './BannerCarousel';
import { fireStoreGet, fireStoreGetQuickLinks, readOrLog } from './cloud';
import { HomeHeader } from './HomeHeader';
import { QuickLinkGrid } from './QuickLinkGrid';
import { adminSlide, badgeText, placeholderSlides, type Slide } from './slides';
import type { CloudDocument } from './types';

/** What the home tab reads of the Main container's properties. */
export interface HomeTabProps {
  statusBarHeight: number;
  /**
   * Each change of this record starts a new cloud load, and its role decides whether the admin
   * slide is put in front.
   */
  profileRole: CurrentUserRecord;
  /**
   * Used only by the quick-link grid, for its choice of table and its press context; the cloud
   * load looks at profileRole instead.
   */
  profile: ProfileState['profile'];
  /**
   * Only the length is used here, for the badge.
   */
  cloudNotifications: NotificationsState['cloudNotifications'];
  backendBanners: AdminBannerState['displayBannerData'];
  /**
   * Called for its effect; the banners themselves arrive through backendBanners.
   */
  getBackendBanners: Dispatcher<typeof getDisplayBanners>;
  prayerRegistrationInfo: PrayerState['prayerRegistrationInfo'];
  showAlert: Dispatcher<typeof showCustomAlert>;
}

/**
 * Three sources feed the screen independently: the cloud reads fill the first carousel and the
 * Ethics article, the back-end list fills the second carousel, and the notifications set the
 * badge. Each has its own state, so a slow or failed source does not hold up the others.
 */
export function TabHomeScreen({
  navigation,
  screenProps,
}: TabScreenProps<HomeTabProps>): ReactElement {
  const {
    cloudNotifications,
    profileRole,
    profile,
    backendBanners,
    getBackendBanners,
    statusBarHeight,
    prayerRegistrationInfo,
  } = screenProps;
  // Placeholders stay until a slide read succeeds. A failed reload leaves the slides already
  // shown.
  const [customSlider, setCustomSlider] = useState<CloudDocument[]>(placeholderSlides);
  const [backendSlider, setBackendSlider] = useState<Slide[]>(placeholderSlides);
  // The Ethics tile opens nothing while this is empty.
  const [ethicsData, setEthicsData] = useState<CloudDocument[]>([]);
  // Text rather than a number: the empty string means no badge, and ten or more messages give
  // '9+'.
  const [notificationCount, setNotificationCount] = useState('');
  // 0 is the cloud carousel and 1 the back-end one; the same numbers are passed on as sliderType.
  const [activeSliderType, setActiveSliderType] = useState<0 | 1>(0);
  // Starts at 0 and is set by FadeInContainer through animationIsOver, then passed to the carousel
  // and the tiles.
  const [elevation, setElevation] = useState(0);
  const { alive } = useScreenLife();

  useEffect(() => {
    getBackendBanners();
    // Once per mount: the banner request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The cloud load: at mount, and again for each new stored user record.
  useOnChange(
    profileRole,
    (record) => {
      // The callback itself stays synchronous, and void marks the promise as deliberately not
      // awaited. The reads run one after the other; since readOrLog turns a failure into
      // undefined, a failed slide read still lets the quick links load.
      void (async () => {
        const slides = await readOrLog('slides', fireStoreGet);
        // An empty collection gives [], which is truthy, so it replaces the placeholders; only a
        // failed read is skipped. The alive check comes after the await because the screen may
        // have gone in the meantime.
        if (slides && alive()) {
          // Uses the record that started this load. With two documents an admin gets three slides,
          // the admin one first; others get two.
          setCustomSlider(
            record?.role === AppConstants.ADMIN_USER ? [adminSlide(), ...slides] : slides,
          );
        }
        const documents = await readOrLog('quick links', fireStoreGetQuickLinks);
        if (documents && alive()) setEthicsData(documents);
      })();
    },
    { atMount: true },
  );

  // Has no atMount, so messages already held when the screen mounts show no badge. A value that is
  // not an array counts as 0 and clears the badge.
  useOnChange(cloudNotifications, (list) => {
    setNotificationCount(badgeText(Array.isArray(list) ? list.length : 0));
  });

  // The placeholders give way at the first change of the list, which is put in display order here.
  useOnChange(backendBanners, (list) => setBackendSlider(sortBanners(list)));

  const captions: [0 | 1, string][] = [
    [0, 'Announcement'],
    [1, "What's Up"],
  ];
  // Both carousel branches render BannerCarousel at the same place without a key, so React keeps
  // one instance and swaps its properties when the caption changes. Adding a key would make each
  // switch start a new carousel.
  return (
    <FadeInContainer navigation={navigation} animationIsOver={setElevation} style={styles.screen}>
      <ImageBackground
        source={Images.background.home_grad.top}
        resizeMode="stretch"
        style={{ paddingTop: statusBarHeight + verticalScale(10) }}
      >
        <HomeHeader notificationCount={notificationCount} />
      </ImageBackground>
      <ScrollView bounces={false} style={styles.scroll} testID="home-scroll">
        <View style={styles.captions}>
          {captions.map(([type, caption]) => (
            <Pressable
              key={type}
              testID={`home-caption-${type}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: activeSliderType === type }}
              onPress={() => setActiveSliderType(type)}
              style={styles.caption}
            >
              <Subtitle
                weight="bold"
                style={activeSliderType === type ? styles.activeText : styles.captionText}
              >
                {caption}
              </Subtitle>
              <View style={[styles.bar, activeSliderType === type ? styles.activeBar : null]} />
            </Pressable>
          ))}
        </View>
        <View style={styles.pulledUp}>
          {activeSliderType === 0 ? (
            <BannerCarousel
              testID="announcement"
              data={customSlider}
              sliderType={0}
              elevation={elevation}
            />
          ) : (
            <BannerCarousel
              testID="whats-up"
              data={backendSlider}
              sliderType={1}
              elevation={elevation}
            />
          )}
        </View>
        <QuickLinkGrid
          title={strings('essentials')}
          newStaff={false}
          elevation={elevation}
          ethicsData={ethicsData}
          prayerRegistrationInfo={prayerRegistrationInfo}
          profile={profile}
        />
      </ScrollView>
    </FadeInContainer>
  );
}

/**
 * The captions row leaves 30 below itself and pulledUp takes back 25, so the carousel starts 5
 * under the bars; change the two together. The bar keeps its height of 3 when inactive and only
 * gains a colour when active, so switching captions moves nothing.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'stretch',
    justifyContent: 'flex-start',
    backgroundColor: Colors.BACKGROUND_ALABASTER_COLOR,
  },
  scroll: {
    flex: 1,
    backgroundColor: Colors.BACKGROUND_ALABASTER_COLOR,
  },
  captions: {
    flexDirection: 'row',
    paddingTop: 16,
    paddingBottom: 30,
  },
  caption: {
    flex: 1,
    alignItems: 'center',
  },
  captionText: {
    color: Colors.TEXT_LIGHT_DISABLED_COLOR,
  },
  activeText: {
    color: Colors.TEXT_GRAY_COLOR,
  },
  bar: {
    marginTop: 4,
    height: 3,
    width: '20%',
    borderRadius: 2,
  },
  activeBar: {
    backgroundColor: Colors.PRIMARY_BLUE_COLOR,
  },
  pulledUp: {
    marginTop: -25,
  },
});
