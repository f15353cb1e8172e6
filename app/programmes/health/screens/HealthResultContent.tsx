// The self-check result: the risk title, the advice slides of that risk, feedback and COMPLETE.
import { useRef, useState, type ReactElement } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type PanResponderCallbacks,
  type PanResponderGestureState,
} from 'react-native';
import { Config } from '../../../platform/config';
import { navigateFeedback } from '../../../frame/navigation';
import { frameWidth } from '../../../platform/scaling';
import { AppButton, createDragGesture, filledButton } from '../../../ui/kit';
import { strings } from '../../../ui/strings';
import { Caption, Colors, Images, SubHeading } from '../../../ui/theme';

/**
 * The least horizontal travel that turns a slide, inclusive: 80 turns it, 79 does not.
 */
export const SWIPE_THRESHOLD = 80;

/**
 * A move counts as horizontal only past 10 and when it is wider than it is tall. With dx 30 and dy
 * 12 the carousel takes it; with dx 30 and dy 40 it stays with the slide's vertical scroll.
 */
const horizontal = (_event: unknown, g: PanResponderGestureState): boolean =>
  Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy);

/** Horizontal moves are the carousel's, even over the slide's own vertical scroll. */
const SWIPE_CLAIM: PanResponderCallbacks = {
  onMoveShouldSetPanResponder: horizontal,
  onMoveShouldSetPanResponderCapture: horizontal,
  // Refuses to give up the gesture once it is claimed, so the scroll view cannot take over in the
  // middle of a swipe.
  onPanResponderTerminationRequest: () => false,
};

interface Slide {
  /**
   * Serves as the React key of the slide's dot, so it must be unique within a list; id 2 also
   * selects the hotline block in place of the texts.
   */
  id: number;
  title: string;
  description: string;
  secondary_description?: string;
  image: (typeof Images.place_holders.covid)[keyof typeof Images.place_holders.covid];
}

/**
 * Chooses the slides by exact match: one for medium, one for high, and three for anything else,
 * the empty string included. Every branch must return at least one slide, because the component
 * reads the current one without a check for undefined.
 */
function slidesFor(healthCondition: string): Slide[] {
  const covid = Images.place_holders.covid;
  if (healthCondition === 'MEDIUM_RISK') {
    return [
      {
        id: 1,
        title: strings('intro1.title'),
        description: strings('intro1.description'),
        secondary_description: strings('intro1.secondary_description'),
        image: covid.intro1,
      },
    ];
  }
  if (healthCondition === 'HIGH_RISK') {
    // The texts stay empty because the hotline block is drawn for id 2 instead of a title and
    // description.
    return [{ id: 2, title: '', description: '', image: covid.intro2 }];
  }
  return [
    {
      id: 3,
      title: strings('intro3.title'),
      description: strings('intro3.description'),
      image: covid.intro3,
    },
    {
      id: 4,
      title: strings('intro4.title'),
      description: strings('intro4.description'),
      image: covid.intro4,
    },
    {
      id: 5,
      title: strings('intro5.title'),
      description: strings('intro5.description'),
      image: covid.intro5,
    },
  ];
}

/**
 * Tests the same values as slidesFor and falls back the same way, to low risk in green. A new risk
 * level has to be added to both, or the title and the slides would disagree.
 */
function riskTitle(healthCondition: string): { text: string; colour: string } {
  if (healthCondition === 'MEDIUM_RISK') {
    return { text: strings('completed.risk_title.medium'), colour: Colors.TEXT_AMBER_COLOR };
  }
  if (healthCondition === 'HIGH_RISK') {
    return { text: strings('completed.risk_title.high'), colour: Colors.TEXT_RED_COLOR };
  }
  return { text: strings('completed.risk_title.low'), colour: Colors.TEXT_GREEN_COLOR };
}

export interface HealthResultContentProps {
  healthCondition: string;
  onCompleted: () => void;
  /**
   * CompletedScreen leaves this out and gives the height to its header instead.
   */
  statusBarHeight?: number;
}

/**
 * Everything shown is derived from healthCondition on each render; the only state is the slide
 * index, which swipes move. The feedback button navigates by itself, while completing is left to
 * the parent.
 */
export function HealthResultContent({
  healthCondition,
  onCompleted,
  statusBarHeight = 0,
}: HealthResultContentProps): ReactElement {
  const slides = slidesFor(healthCondition);
  const [index, setIndex] = useState(0);
  const count = useRef(slides.length);
  // Refreshed on every render because the swipe handler below is created once and would otherwise
  // keep the first length. The number can change after mounting: CompletedScreen passes '' first
  // and the real risk afterwards, which may take it from three slides to one.
  count.current = slides.length;
  const title = riskTitle(healthCondition);
  const width = frameWidth();

  // useRef keeps the gesture of the first render and ignores the ones built later, so a swipe in
  // progress does not lose its handler on a re-render. The callback may therefore rely only on
  // things that stay valid, such as setIndex and the count ref. The first two callbacks do
  // nothing; the slide changes in the last one.
  const swipe = useRef(
    createDragGesture(
      SWIPE_CLAIM,
      () => undefined,
      () => undefined,
      (_event: unknown, g: PanResponderGestureState) => {
        // A swipe to the left goes forward and one to the right goes back, stopping at the ends.
        // With three slides, dx -100 takes index 0 to 1, but leaves index 2 at min(3, 2) = 2; dx
        // -40 changes nothing. The updater form is needed because an index captured here would
        // stay at its first value.
        if (g.dx <= -SWIPE_THRESHOLD) setIndex((i) => Math.min(i + 1, count.current - 1));
        else if (g.dx >= SWIPE_THRESHOLD) setIndex((i) => Math.max(i - 1, 0));
      },
    ),
  ).current;

  // Clamped so that an index left over from a longer list still finds a slide: index 2 with one
  // slide reads slides[0].
  const current = slides[Math.min(index, slides.length - 1)] as Slide;
  // The swipe handlers sit on the view around the scroll view, which lets the capture rule claim a
  // horizontal move before the scroll view sees it.
  return (
    <View style={[styles.content, { paddingTop: statusBarHeight }]}>
      <SubHeading
        weight="bold"
        align="center"
        style={{ color: title.colour }}
        testID="health-risk-title"
      >
        {title.text}
      </SubHeading>
      <Caption align="center" style={[styles.centre, styles.caption]}>
        {strings('completed.self_check_submitted_description')}
      </Caption>
      <View style={[styles.slide, { width }]} {...swipe.panHandlers} testID="health-slide">
        <ScrollView contentContainerStyle={styles.slideContent}>
          <Image source={current.image} style={styles.picture} resizeMode="contain" />
          {current.id === 2 ? (
            <View testID="health-hotline">
              <Caption align="center" style={styles.centre}>
                Please call the hotline
              </Caption>
              <Caption weight="bold" align="center" style={styles.centre}>
                {Config.HEALTH_HOTLINE}
              </Caption>
              <Caption align="center" style={styles.centre}>
                or send an email to
              </Caption>
              <Caption weight="bold" align="center" style={styles.centre}>
                {Config.HEALTH_MAILBOX}
              </Caption>
              <Caption align="center" style={styles.centre}>
                and CC your immediate supervisor.
              </Caption>
            </View>
          ) : (
            <View>
              <SubHeading weight="bold" align="center" style={styles.centre}>
                {current.title}
              </SubHeading>
              <Caption align="center" style={[styles.centre, styles.caption]}>
                {current.description}
              </Caption>
              {current.secondary_description ? (
                <Caption style={styles.secondary}>{current.secondary_description}</Caption>
              ) : null}
            </View>
          )}
        </ScrollView>
      </View>
      <View style={styles.dots} testID="health-dots">
        {slides.map((slide, i) => (
          <View key={slide.id} style={i === index ? styles.activeDot : styles.dot} />
        ))}
      </View>
      <View style={styles.buttons}>
        <AppButton onPress={() => navigateFeedback()} testID="health-feedback">
          GIVE FEEDBACK
        </AppButton>
        <AppButton
          onPress={onCompleted}
          testID="health-complete"
          style={[filledButton.button, styles.complete]}
          textStyles={filledButton.text}
        >
          {strings('button.complete')}
        </AppButton>
      </View>
    </View>
  );
}

/**
 * The slide takes the height that is left, so the dots and buttons stay below it and long advice
 * scrolls inside. Each dot's radius is half its side, which makes it round; keep the two in
 * proportion when resizing.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingTop: 12 },
  centre: { paddingHorizontal: 20 },
  caption: { marginTop: 8, color: Colors.TEXT_GRAY_COLOR },
  slide: { flex: 1, marginTop: 12 },
  slideContent: { alignItems: 'center', paddingBottom: 12 },
  picture: { width: 180, height: 260 },
  secondary: { paddingHorizontal: 20, marginTop: 8, color: Colors.TEXT_GRAY_COLOR },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 8 },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: Colors.BUTTON_DISABLED_COLOR,
  },
  activeDot: {
    width: 9,
    height: 9,
    borderRadius: 4.5,
    marginHorizontal: 3,
    backgroundColor: Colors.PRIMARY_COLOR,
  },
  buttons: { paddingHorizontal: 20, paddingBottom: 20 },
  complete: { marginTop: 10 },
});
