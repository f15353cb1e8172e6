/*
 * Shows the points total from the store on a card, with the current year, and below it two ways to
 * earn more. The card is positioned absolutely over a background strip, so it takes no room in the
 * scrolling column. Its height is therefore measured on layout and kept in state, and the caption
 * uses that number as its top margin to start under the card.
 */
import { useState, type ReactElement } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { FrameState, StateWith } from '../../../frame/store';
import type { PointsState } from '../reducer';
import { frameWidth } from '../../../platform/scaling';
import { ScreenHeader } from '../../../ui/kit';
import { strings } from '../../../ui/strings';
import { Caption, Colors, Images, SubHeading, Subtitle, XLDisplay } from '../../../ui/theme';

/** The slices this module reads. */
type State = FrameState & StateWith<'pointsReducer', PointsState>;

export interface PointsSummaryScreenProps {
  /**
   * Handed to the header as it is; a plain object with goBack is enough.
   */
  navigation: { goBack(): void };
}

/** The year's points total and the ways to earn more. */
export function PointsSummaryScreen({ navigation }: PointsSummaryScreenProps): ReactElement {
  const statusBarHeight = useSelector((state: State) => state.appReducer.statusBarHeight);
  // The fetched balance replaces the stored one whole and may lack the total, so a missing value
  // shows as 0.
  const points = useSelector((state: State) => state.pointsReducer.points.totalPoints ?? 0);
  // Stays 0 until the card's first layout. The caption's margin is this height less 30: a card 300
  // high gives 270, and with the strip's 50 above it the caption starts at 320, which is 20 below
  // the card.
  const [cardHeight, setCardHeight] = useState(0);
  const width = frameWidth();
  // The same width as the card, so the picture reaches both edges. Its height keeps the ratio 243
  // / 414: at a frame width of 400 the picture is 360 wide and about 211 high.
  const pictureWidth = width * 0.9;

  return (
    <View style={styles.page} testID="points-summary-screen">
      <ImageBackground source={Images.background.home_grad.top} style={styles.header}>
        <ScreenHeader
          navigation={navigation}
          statusBarHeight={statusBarHeight}
          title={strings('my_app_points')}
          mainColor={Colors.TEXT_WHITE_COLOR}
          hideBorderBottom
          testID="points-summary-header"
        />
      </ImageBackground>
      <ScrollView bounces={false} overScrollMode="never">
        <Image source={Images.background.home_grad.bottom} style={styles.strip} />
        <View
          style={[styles.card, { width: width * 0.9 }]}
          onLayout={(event) => setCardHeight(event.nativeEvent.layout.height)}
        >
          <Image
            source={Images.place_holders.onboard.intro4}
            style={{ width: pictureWidth, height: (pictureWidth * 243) / 414 }}
          />
          <View style={styles.totalRow}>
            <Subtitle weight="bold">
              {strings('points_collected_for', { year: new Date().getFullYear() })}
            </Subtitle>
            <XLDisplay testID="points-summary-total">{String(points)}</XLDisplay>
          </View>
        </View>
        <Caption align="center" style={[styles.caption, { marginTop: cardHeight - 30 }]}>
          {strings('point_summary_caption')}
        </Caption>
        <SubHeading weight="bold" style={styles.more}>
          {strings('how_to_get_more_points')}
        </SubHeading>
        <View style={styles.way}>
          <Image source={Images.icons.general.ic_star_calendar} style={styles.wayIcon} />
          <Caption style={styles.wayText}>{strings('first_points')}</Caption>
        </View>
        <View style={styles.way}>
          <Image source={Images.icons.general.ic_star} style={styles.wayIcon} />
          <Caption style={styles.wayText}>{strings('second_points')}</Caption>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The strip's height of 50, the card's absolute top of 0 and the 30 taken off the caption's margin
 * belong together; changing one of them moves the gap between card and caption.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.BACKGROUND_WHITE_COLOR },
  header: { width: '100%', paddingBottom: 10 },
  strip: { width: '100%', height: 50 },
  card: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Colors.BACKGROUND_WHITE_COLOR,
    shadowColor: Colors.TEXT_GRAY_COLOR,
    shadowOpacity: 0.2,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 0.5 },
  },
  totalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
  },
  caption: { paddingHorizontal: 30 },
  more: { marginTop: 24, marginHorizontal: 20 },
  way: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginTop: 16 },
  wayIcon: { width: 50, height: 50, marginRight: 16 },
  wayText: { flex: 1 },
});
