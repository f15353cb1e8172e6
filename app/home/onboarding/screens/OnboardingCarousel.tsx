/*
 * Draws the intro slides side by side on one wide track and moves that track under a clipped
 * viewport. A swipe, the back button and the forward button all end in settle, which clamps the
 * index, stores it and animates the track to it. The index is held twice: as state for drawing the
 * dots and buttons, and in a ref for handlers that outlive a render. Skip and the tick on the last
 * slide call completeOnboarding, and leaving the screen is left to the owner.
 */
import { useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type PanResponderInstance,
} from 'react-native';
import { frameWidth } from '../../../platform/scaling';
import { AppButton, createDragGesture } from '../../../ui/kit';
import { strings } from '../../../ui/strings';
import { Caption, Colors, Heading, Images, Subtitle } from '../../../ui/theme';

/** How far a swipe must travel before the slide changes. */
export const SWIPE_THRESHOLD = 80;

/**
 * Each key serves as the React key and as the prefix of two texts, so quick_room_booking needs
 * quick_room_booking.title and quick_room_booking.description in the strings. The track width, the
 * dots and the last index follow the length of this list.
 */
const SLIDES = [
  { key: 'quick_room_booking', picture: Images.place_holders.onboard.intro1 },
  { key: 'find_your_colleagues', picture: Images.place_holders.onboard.intro2 },
  { key: 'apply_leaves', picture: Images.place_holders.onboard.intro3 },
] as const;

/**
 * With three slides this is 2, the highest index settle will accept.
 */
const LAST = SLIDES.length - 1;

/**
 * completeOnboarding runs on each press of Skip or the tick; the carousel does not filter repeats,
 * so the owner must cope with a second call.
 */
export interface OnboardingCarouselProps {
  statusBarHeight: number;
  completeOnboarding: () => void;
}

/** The intro slides: swipe or press through them; Skip or the last tick completes the intro. */
export function OnboardingCarousel({
  statusBarHeight,
  completeOnboarding,
}: OnboardingCarouselProps): ReactElement {
  // One slide fills exactly this width, so slide n is in view when the track stands at -n * width.
  const width = frameWidth();
  const [activeSlide, setActiveSlide] = useState(0);
  // Holds the same index as activeSlide, but a handler created in an earlier render can still read
  // the current value from it.
  const active = useRef(0);
  const position = useRef(new Animated.Value(0)).current;

  // Clamping lets callers pass index + 1 or - 1 without checking the ends: a swipe back on slide 0
  // asks for -1 and gets 0. Settling on the unchanged index is useful too, as it slides a
  // half-dragged track back into place.
  const settle = (index: number): void => {
    const next = Math.max(0, Math.min(LAST, index));
    active.current = next;
    setActiveSlide(next);
    Animated.timing(position, {
      toValue: -next * width,
      duration: 200,
      useNativeDriver: false,
    }).start();
  };

  // Built once: it reads the slide in view through the ref.
  const gestureRef = useRef<PanResponderInstance | null>(null);
  // The assignment runs on the first render only. Settling re-renders the carousel, and a gesture
  // object rebuilt then would start with fresh drag state.
  gestureRef.current ??= createDragGesture(
    {
      // The slides hold no controls: every touch on them is a swipe.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Refusing to hand the touch to another view that asks for it keeps the drag here until
      // release, where the track is settled.
      onPanResponderTerminationRequest: () => false,
    },
    () => undefined,
    (_event, state) => position.setValue(-active.current * width + state.dx),
    (_event, state) => {
      // The limit itself counts: a drag of -80 moves on, while -79 falls through to the last
      // branch and returns to the same slide. Dragging left gives a negative dx and shows the next
      // slide.
      if (state.dx <= -SWIPE_THRESHOLD) settle(active.current + 1);
      else if (state.dx >= SWIPE_THRESHOLD) settle(active.current - 1);
      else settle(active.current);
    },
  );
  const gesture = gestureRef.current;

  // On the first slide an empty view of the button's size takes the place of the back button; on
  // the last, the forward button becomes the tick that completes the intro.
  const first = activeSlide === 0;
  const last = activeSlide === LAST;

  // The pan handlers sit on the viewport only, so Skip and the round buttons outside it keep their
  // own presses. Slides out of view stay mounted but are marked hidden for accessibility. The
  // forward arrow is the back picture turned by 180 degrees.
  return (
    <View style={[styles.page, { paddingTop: statusBarHeight }]} testID="onboarding-screen">
      <TouchableOpacity
        testID="onboarding-skip"
        accessibilityRole="button"
        style={styles.skip}
        onPress={completeOnboarding}
      >
        <Subtitle style={styles.skipText}>{strings('skip')}</Subtitle>
        <Image source={Images.icons.nav.ic_pointer} style={styles.skipIcon} />
      </TouchableOpacity>
      <View style={styles.viewport} {...gesture.panHandlers} testID="onboarding-carousel">
        <Animated.View
          style={[
            styles.track,
            { width: width * SLIDES.length, transform: [{ translateX: position }] },
          ]}
        >
          {SLIDES.map((slide, index) => (
            <View
              key={slide.key}
              testID={`onboarding-slide-${index}`}
              style={[styles.slide, { width }]}
              aria-hidden={index !== activeSlide}
            >
              <Image
                source={slide.picture}
                resizeMode="contain"
                style={{ width, height: width * 1.2 }}
              />
              <Heading weight="bold" align="center" style={styles.title}>
                {strings(`${slide.key}.title`)}
              </Heading>
              <Caption align="center" style={styles.description}>
                {strings(`${slide.key}.description`)}
              </Caption>
            </View>
          ))}
        </Animated.View>
      </View>
      <View style={[styles.controls, { width: width * 0.8 }]}>
        {first ? (
          <View style={styles.round} />
        ) : (
          <AppButton
            testID="onboarding-back"
            filledRound
            isTextAvailable={false}
            isImageAvailable
            buttonImage={Images.icons.intro.ic_back}
            buttonImageStyles={styles.arrow}
            style={styles.round}
            onPress={() => settle(active.current - 1)}
          />
        )}
        <View style={[styles.dots, first ? styles.dotsShifted : null]} testID="onboarding-dots">
          {SLIDES.map((slide, index) => (
            <View
              key={slide.key}
              style={index === activeSlide ? styles.dotActive : styles.dot}
              testID={index === activeSlide ? 'onboarding-dot-active' : undefined}
            />
          ))}
        </View>
        <AppButton
          testID={last ? 'onboarding-done' : 'onboarding-next'}
          filledRound
          isTextAvailable={false}
          isImageAvailable
          buttonImage={last ? Images.icons.intro.ic_tick : Images.icons.intro.ic_back}
          buttonImageStyles={last ? styles.arrow : [styles.arrow, styles.turned]}
          style={styles.round}
          onPress={() => (last ? completeOnboarding() : settle(active.current + 1))}
        />
      </View>
    </View>
  );
}

/**
 * The radius is half of this side, which makes the buttons circles.
 */
const ROUND = 40;

/**
 * The viewport's hidden overflow is what keeps the neighbouring slides out of sight, since the
 * track is wider than the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: Colors.BACKGROUND_WHITE_COLOR },
  skip: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    marginRight: 16,
  },
  skipText: { color: Colors.TEXT_PRIMARY_COLOR },
  skipIcon: { width: 25, height: 25, tintColor: Colors.PRIMARY_COLOR },
  viewport: { flex: 1, width: '100%', overflow: 'hidden' },
  track: { flexDirection: 'row', flex: 1 },
  slide: { alignItems: 'center' },
  title: { marginTop: 10, paddingHorizontal: 20 },
  description: { marginTop: 8, paddingHorizontal: 30 },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 30,
  },
  round: { width: ROUND, height: ROUND, borderRadius: ROUND / 2 },
  arrow: { width: 18, height: 18, tintColor: Colors.TEXT_WHITE_COLOR },
  turned: { transform: [{ rotate: '180deg' }] },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dotsShifted: { marginLeft: 50 },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 4,
    backgroundColor: Colors.TEXT_LIGHT_DISABLED_COLOR,
  },
  dotActive: {
    width: 9,
    height: 9,
    borderRadius: 4.5,
    marginHorizontal: 4,
    backgroundColor: Colors.PRIMARY_COLOR,
  },
});
