/*
 * Draws a sideways-scrolling row of picture cards from either of two sources, cloud documents or
 * back-end banners. The slider type travels with the slides and decides how each one is checked
 * for completeness, where its picture address is read and how a press opens it. Slides that are
 * not complete yet are drawn as pulsing cards of the same size, so the row keeps its layout when
 * the content arrives.
 */
import type { ReactElement } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { FrameState } from '../../frame/store';
import { frameWidth } from '../../platform/scaling';
import { Colors, Text } from '../../ui/theme';
import type { CarouselBanner } from '../banners';
import { PulsePlaceholder } from './PulsePlaceholder';
import { isCompleteSlide, openSlide, type Slide } from './slides';
import type { CloudDocument } from './types';

/** The slices this module reads. */
type State = FrameState;

export interface BannerCarouselProps {
  /**
   * All entries must be of the kind named by sliderType, because the casts below rely on it
   * without a check.
   */
  data: Slide[];
  /** 0: cloud documents; 1: back-end banners. */
  sliderType: 0 | 1;
  /**
   * Also switches the shadow: 0 draws none, anything above 0 draws it at opacity 0.2.
   */
  elevation: number;
  marginTop?: number;
  /** Shown above the carousel in bold grey. */
  title?: string;
  testID?: string;
}

const SLIDE_HEIGHT = 200;
const INSET = 16;
/**
 * Serves as the space after each slide and as part of the snap interval; the two must stay equal
 * or the snapping drifts further with every slide.
 */
const GAP = 12;

/**
 * A missing picture gives an empty string, so the image source still gets a string.
 */
function pictureOf(slide: Slide, sliderType: 0 | 1): string {
  return sliderType === 0
    ? ((slide as CloudDocument).image ?? '')
    : ((slide as CarouselBanner).bannerDetail?.attachement ?? '');
}

/** A horizontal row of slides; a slide without its content pulses and cannot be pressed. */
export function BannerCarousel({
  data,
  sliderType,
  elevation,
  marginTop = 0,
  title,
  testID = 'banner-carousel',
}: BannerCarouselProps): ReactElement {
  const persistedRole = useSelector((state: State) => state.appReducer.profileRole?.role);
  // With a frame 400 wide a slide is 340 and the snap interval 352, so slide 2 starts at 16 + 704
  // and snapping to 704 shows it 16 from the left edge.
  const slideWidth = frameWidth() * 0.85;
  const card = [
    styles.card,
    { width: slideWidth, elevation, shadowOpacity: elevation > 0 ? 0.2 : 0 },
  ];
  return (
    <View style={{ marginTop }} testID={testID}>
      {title ? (
        <Text weight="bold" style={styles.title}>
          {title}
        </Text>
      ) : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={slideWidth + GAP}
        decelerationRate="fast"
        contentContainerStyle={styles.row}
      >
        {data.map((slide, index) => {
          const complete = isCompleteSlide(slide, sliderType);
          // Keys follow the position, so a slide that replaces another at the same index takes
          // over its key.
          const key = `${sliderType}-${index}`;
          if (!complete) {
            return (
              <View key={key} style={styles.slot} testID={`${testID}-placeholder`}>
                <PulsePlaceholder>
                  <View style={[card, styles.placeholderCard]} />
                </PulsePlaceholder>
              </View>
            );
          }
          // The role is handed on with the slide at each press, so openSlide gets the one from the
          // latest render.
          return (
            <Pressable
              key={key}
              testID={`${testID}-slide-${index}`}
              accessibilityRole="button"
              onPress={() => openSlide(slide, sliderType, persistedRole)}
              style={[styles.slot, card]}
            >
              <Image
                source={{ uri: pictureOf(slide, sliderType) }}
                resizeMode="cover"
                style={styles.picture}
              />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    color: Colors.TEXT_GRAY_COLOR,
    marginLeft: INSET,
    marginBottom: 10,
  },
  row: {
    paddingLeft: INSET,
    paddingRight: INSET,
    paddingVertical: 8,
  },
  slot: {
    marginRight: GAP,
  },
  card: {
    height: SLIDE_HEIGHT,
    borderRadius: 12,
    backgroundColor: Colors.BACKGROUND_WHITE_COLOR,
    shadowColor: Colors.BLACK_COLOR,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    overflow: 'hidden',
  },
  placeholderCard: {
    backgroundColor: Colors.BACKGROUND_CONCRETE_COLOR,
  },
  picture: {
    width: '100%',
    height: '100%',
    borderRadius: 12,
  },
});
