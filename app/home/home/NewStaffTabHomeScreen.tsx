// The home of new staff: a greeting with Logout, the welcome card, the "Onboarding Pack" slides
// and the new-staff quick links.
import { useEffect, useState, type ReactElement } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useScreenLife } from '../../frame/navigation';
import { frameWidth, verticalScale } from '../../platform/scaling';
import { FadeInContainer } from '../../ui/kit';
import { strings } from '../../ui/strings';
import { Caption, Colors, Images, Label, Text, Title } from '../../ui/theme';
import type { TabScreenProps } from '../../frame/navigation';
import type { HomeTabProps } from './TabHomeScreen';
import { onPressLogout } from '../profile';
import { BannerCarousel } from './BannerCarousel';
import { fireStoreGetNewStaffBanners, fireStoreGetQuickLinks, readOrLog } from './cloud';
import { QuickLinkGrid } from './QuickLinkGrid';
import { placeholderSlides } from './slides';
import type { CloudDocument } from './types';

/**
 * The header stands on the upper half of a gradient, and the welcome card hangs from the lower
 * half over the space above the carousel. That space has to be measured, because the card is
 * positioned absolutely and takes up no room in the scroll view.
 */
export function NewStaffTabHomeScreen({
  navigation,
  screenProps,
}: TabScreenProps<Pick<HomeTabProps, 'statusBarHeight' | 'showAlert'>>): ReactElement {
  const { statusBarHeight, showAlert } = screenProps;
  // Starts with placeholder slides, so the carousel pulses until the real ones are read.
  const [slider, setSlider] = useState<CloudDocument[]>(placeholderSlides);
  const [ethicsData, setEthicsData] = useState<CloudDocument[]>([]);
  // Stays 0 until FadeInContainer reports a value through animationIsOver. The card, the slides
  // and the quick links share it, so their shadows appear together.
  const [elevation, setElevation] = useState(0);
  // Full height of the welcome card, including its padding of 16 above and below the text.
  const [floatingViewHeight, setFloatingViewHeight] = useState(0);
  // A quarter of the height of the welcome text alone, without the card's padding. It sets how far
  // the lower gradient reaches down behind the card.
  const [pointsViewHeight, setPointsViewHeight] = useState(0);
  const { alive } = useScreenLife();

  // The two reads run one after the other, so the quick links are asked for only once the slides
  // have been dealt with.
  useEffect(() => {
    void (async () => {
      const slides = await readOrLog('slides', fireStoreGetNewStaffBanners);
      // A read that yields nothing keeps the placeholders. An empty list does count as a result
      // and leaves the carousel without slides. The alive() check comes after the wait, because
      // the screen may have gone in the meantime.
      if (slides && alive()) setSlider(slides);
      const documents = await readOrLog('quick links', fireStoreGetQuickLinks);
      // The same rule holds here: without a result the quick links keep their empty starting list.
      if (documents && alive()) setEthicsData(documents);
    })();
  }, [alive]);

  // For a welcome text 120 high, the quarter is 30 and the card 152. The gradient is then 45 high
  // and the carousel's top margin 152 - 30 + 17 = 139. Together they make 184, which puts the
  // carousel 32 below the card. The quarter cancels out, so this distance is the same for any text
  // length; changing only one of the two formulas would break it.
  return (
    <FadeInContainer navigation={navigation} animationIsOver={setElevation} style={styles.screen}>
      <ScrollView bounces={false} testID="new-staff-home">
        <ImageBackground
          source={Images.background.home_grad.top}
          resizeMode="stretch"
          style={[styles.header, { paddingTop: statusBarHeight + verticalScale(10) }]}
        >
          <View>
            <Caption style={styles.white}>{strings('hello')}</Caption>
            <Title weight="bold" style={styles.white}>
              {strings('new_staff.welcome_title')}
            </Title>
          </View>
          <Pressable
            testID="new-staff-logout"
            accessibilityRole="button"
            onPress={() => onPressLogout(showAlert)}
            style={styles.logout}
          >
            <Image source={Images.icons.general.ic_logout} style={styles.logoutPicture} />
            <Label style={styles.white}>Logout</Label>
          </Pressable>
        </ImageBackground>
        <ImageBackground
          source={Images.background.home_grad.bottom}
          resizeMode="stretch"
          style={{ width: frameWidth(), height: pointsViewHeight + 15 }}
        >
          <View
            style={[styles.card, { elevation, shadowOpacity: elevation > 0 ? 0.15 : 0 }]}
            onLayout={(event) => setFloatingViewHeight(event.nativeEvent.layout.height)}
          >
            <View onLayout={(event) => setPointsViewHeight(event.nativeEvent.layout.height / 4)}>
              <Text align="center" testID="new-staff-welcome">
                <Text style={styles.grey}>{strings('new_staff.welcome_text_1')}</Text>
                <Text weight="black" style={styles.black}>
                  {strings('new_staff.welcome_text_2')}
                </Text>
                <Text style={styles.grey}>{strings('new_staff.welcome_text_3')}</Text>
              </Text>
            </View>
          </View>
        </ImageBackground>
        <BannerCarousel
          testID="onboarding-pack"
          data={slider}
          sliderType={0}
          elevation={elevation}
          title={strings('new_staff.onboarding_pack')}
          marginTop={floatingViewHeight - pointsViewHeight + 17}
        />
        <QuickLinkGrid
          title={strings('quick_links')}
          newStaff
          widthPower={0.79}
          elevation={elevation}
          ethicsData={ethicsData}
        />
      </ScrollView>
    </FadeInContainer>
  );
}

/**
 * The card is 95% wide but at most the frame less 32. On a frame of 400 the limit of 368 is below
 * the 380 of the percentage, which leaves 16 free on both sides. The limit is worked out once,
 * when the module loads.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'stretch',
    justifyContent: 'flex-start',
    backgroundColor: Colors.SCREEN_BACKGROUND_COLOR,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  white: {
    color: Colors.TEXT_WHITE_COLOR,
  },
  logout: {
    alignItems: 'center',
  },
  logoutPicture: {
    width: 30,
    height: 30,
    tintColor: Colors.TEXT_WHITE_COLOR,
  },
  card: {
    position: 'absolute',
    top: 0,
    left: 16,
    width: '95%',
    maxWidth: frameWidth() - 32,
    borderRadius: 16,
    padding: 16,
    backgroundColor: Colors.SCREEN_BACKGROUND_COLOR,
    shadowColor: Colors.BLACK_COLOR,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
  },
  grey: {
    color: Colors.TEXT_GRAY_COLOR,
  },
  black: {
    color: Colors.TEXT_PRIMARY_COLOR,
  },
});
