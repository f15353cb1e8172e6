/*
 * Draws the celebration page for one award and leads to the home when it is closed. The screen
 * component reads the route params and the store and fills in defaults. The view takes plain props
 * and gets its texts and animation from pointsContent, so it can be drawn with a chosen date.
 * Closing tells the home whether the award was for browsing.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { PointTypes } from '../../../frame/constants';
import { resetandnavigateToHome } from '../../../frame/navigation';
import type { FrameState, StateWith } from '../../../frame/store';
import type { PointsState } from '../reducer';
import { BackgroundFrame } from '../../../ui/kit';
import { AnimationView, Caption, Colors, Heading } from '../../../ui/theme';
import { pointsContent } from './pointsContent';

/** The slices this module reads. */
type State = FrameState & StateWith<'pointsReducer', PointsState>;

export interface PointsScreenProps {
  route: { params?: { type?: string; fromBooking?: boolean } };
}

export interface PointsViewProps {
  type: string;
  fromBooking: boolean;
  /**
   * Used for the browsing award alone: it picks the animation and title and is named in the
   * caption.
   */
  browserPoints: number;
  statusBarHeight: number;
  /**
   * Defaults to the time of each render; a caller that needs a fixed previous month passes its own
   * date.
   */
  now?: Date;
}

/** The celebration page of an award: its animation, title and caption, and the close icon. */
export function PointsView({
  type,
  fromBooking,
  browserPoints,
  statusBarHeight,
  now = new Date(),
}: PointsViewProps): ReactElement {
  const content = pointsContent(type, { browserPoints, fromBooking, now });
  return (
    <BackgroundFrame
      statusBarHeight={statusBarHeight}
      testID="points"
      onPressBack={() =>
        resetandnavigateToHome({ pointsAnimate: type === PointTypes.BROWSER_POINTS })
      }
      justifyContent="center"
    >
      <View style={styles.body} testID="points-screen">
        {content.animation ? (
          <AnimationView
            testID="points-animation"
            source={content.animation}
            loop={false}
            style={styles.animation}
          />
        ) : null}
        <Heading weight="bold" align="center" style={styles.text} testID="points-title">
          {content.title}
        </Heading>
        <Caption align="center" style={styles.text} testID="points-caption">
          {content.caption}
        </Caption>
      </View>
    </BackgroundFrame>
  );
}

/**
 * Both params may be missing. No type becomes an empty text, for which pointsContent gives blank
 * texts and no animation; no fromBooking counts as true, so a one-point award then speaks of
 * booking a room.
 */
export function PointsScreen({ route }: PointsScreenProps): ReactElement {
  const statusBarHeight = useSelector((state: State) => state.appReducer.statusBarHeight);
  const browserPoints = useSelector(
    (state: State) => state.pointsReducer.points.browserPointsTobeAdded,
  );
  return (
    <PointsView
      type={route.params?.type ?? ''}
      fromBooking={route.params?.fromBooking ?? true}
      browserPoints={browserPoints}
      statusBarHeight={statusBarHeight}
    />
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 30 },
  animation: { width: 300, height: 300 },
  text: { color: Colors.TEXT_WHITE_COLOR, marginTop: 12 },
});
