/*
 * Draws the account page and turns its presses into navigation, taking profile, registration and
 * current tab from the container's properties instead of the store. One read at mount fills
 * `ethicsData`; a press on an essential hands it, with the profile and prayer registration, to
 * `onPressQuickItem`, which picks the destination. Account tiles and log-out bypass that router
 * and call their own handlers.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { showCustomAlert } from '../../frame/app';
import {
  navigateToProfile,
  useReturnToHomeTab,
  type Dispatcher,
  type TabScreenProps,
} from '../../frame/navigation';
import type { PrayerState } from '../../programmes/prayer';
import { trackAction, trackState } from '../../platform/analytics';
import { FadeInContainer } from '../../ui/kit';
import { strings } from '../../ui/strings';
import { Colors, Images, SubHeading, Subtitle } from '../../ui/theme';
import { QuickLinkTile, type QuickLink } from '../../ui/kit';
import { moreQuickLinks } from '../../ui/quickLinks';
import { fireStoreGetQuickLinks, onPressQuickItem, readOrLog, type CloudDocument } from '../home';
import type { ProfileState } from '../profile';
import { onPressLogout, onPressSettings } from '../profile';

/** The account entries, in order. */
export function getMoreBasics(): QuickLink[] {
  // `onPressAccount` tells these apart by id: '0' is the profile and any other id opens Settings,
  // so a third entry needs its own branch there. The ids are separate from those
  // `onPressQuickItem` tests.
  return [
    { id: '0', name: strings('my_profile'), img: Images.icons.general.ic_user },
    { id: '1', name: strings('settings'), img: Images.icons.settings.ic_settings },
  ];
}

/** The account page: profile and Settings, the in-app quick links, and log-out. */
/** What the More page reads of the Main container's properties. */
export interface MoreTabProps {
  currentTab: string;
  statusBarHeight: number;
  /**
   * Its role decides whether Complaints opens the admin panel or the complaint types.
   */
  profile: ProfileState['profile'];
  prayerRegistrationInfo: PrayerState['prayerRegistrationInfo'];
  showAlert: Dispatcher<typeof showCustomAlert>;
}

export function MoreScreen({
  navigation,
  screenProps,
}: TabScreenProps<MoreTabProps>): ReactElement {
  // Stays 0 until the container passes a value to `animationIsOver`; the tiles of both grids are
  // drawn with it.
  const [elevation, setElevation] = useState(0);
  // Empty until the read succeeds, and it stays empty if the read yields nothing; an Ethics press
  // then does nothing.
  const [ethicsData, setEthicsData] = useState<CloudDocument[]>([]);

  // The empty dependency list means one state record and one read per mount, not one per focus of
  // the tab.
  useEffect(() => {
    let live = true;
    trackState('More', {});
    void readOrLog('quick links', fireStoreGetQuickLinks).then((documents) => {
      if (documents && live) setEthicsData(documents);
    });
    // Clearing `live` makes an answer that arrives after unmount be dropped instead of setting
    // state on a page that is gone.
    return () => {
      live = false;
    };
  }, []);

  useReturnToHomeTab(screenProps.currentTab, navigation);

  const onPressAccount = (item: QuickLink): void => {
    if (item.id === '0') navigateToProfile();
    else void onPressSettings();
  };

  // The press is recorded here because `onPressQuickItem` records nothing itself, and
  // `pressQuickLink` would file it under the home's name. Recording comes first so that the action
  // is logged while this page is still on top.
  const onPressEssential = (item: QuickLink): void => {
    trackAction('More - Quick Links', { item: item.name });
    // `newStaff` must be false: when true, every row but Ethics is opened by its `url`, and the id
    // branches for Complaints ('15') and prayer ('14') are never reached.
    onPressQuickItem(item, {
      newStaff: false,
      ethicsData,
      profile: screenProps.profile,
      prayerRegistrationInfo: screenProps.prayerRegistrationInfo,
    });
  };

  return (
    <FadeInContainer
      navigation={navigation}
      animationIsOver={setElevation}
      style={[styles.page, { paddingTop: screenProps.statusBarHeight }]}
      testID="more-screen"
    >
      <SubHeading weight="bold" style={styles.heading}>
        {strings('account')}
      </SubHeading>
      <View style={styles.grid}>
        {getMoreBasics().map((item) => (
          <QuickLinkTile key={item.id} item={item} elevation={elevation} onPress={onPressAccount} />
        ))}
      </View>
      <SubHeading weight="bold" style={styles.heading}>
        {strings('essentials')}
      </SubHeading>
      <View style={styles.grid}>
        {moreQuickLinks.map((item) => (
          <QuickLinkTile
            key={item.id}
            item={item}
            elevation={elevation}
            numberOfItems={4}
            onPress={onPressEssential}
          />
        ))}
      </View>
      <TouchableOpacity
        testID="more-logout"
        accessibilityRole="button"
        style={styles.logout}
        onPress={() => onPressLogout(screenProps.showAlert)}
      >
        <Image source={Images.icons.general.ic_logout} style={styles.logoutIcon} />
        <Subtitle>{strings('logout')}</Subtitle>
      </TouchableOpacity>
    </FadeInContainer>
  );
}

/**
 * The automatic top margin on `logout` takes up the free height and pushes the entry to the
 * bottom, which works because `page` fills the screen with `flex: 1`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.SCREEN_BACKGROUND_COLOR, paddingHorizontal: 16 },
  heading: { marginTop: 20, marginBottom: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  logout: { flexDirection: 'row', alignItems: 'center', marginTop: 'auto', marginBottom: 24 },
  logoutIcon: { width: 22, height: 22, marginRight: 12, tintColor: Colors.TEXT_GRAY_COLOR },
});
