/*
 * Draws the copy notice at a height its caller works out. It keeps no state and no timer, so
 * showing, moving and hiding it are all done through its two properties.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { strings } from '../../../ui/strings';
import { Caption, Colors, Images } from '../../../ui/theme';

export interface CopiedTooltipProps {
  isHidden: boolean;
  /**
   * Counted from the top of the box the bubble is placed in, because the layer is positioned
   * absolutely.
   */
  top: number;
}

/** The "Copied" bubble above a detail row, pointing down at it. */
export function CopiedTooltip({ isHidden, top }: CopiedTooltipProps): ReactElement | null {
  if (isHidden) return null;
  // The layer spans the whole width above the rows; `pointerEvents="none"` lets presses through,
  // so another row can be pressed while the bubble shows.
  return (
    <View testID="copied-tooltip" pointerEvents="none" style={[styles.layer, { top }]}>
      <View style={styles.box}>
        <Caption style={styles.text}>{strings('copied')}</Caption>
      </View>
      <Image source={Images.icons.general.ic_triangle} style={styles.triangle} />
    </View>
  );
}

/**
 * The triangle is turned by 180 degrees to point down and shares the box's colour, so the two look
 * like one shape.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 6, elevation: 6 },
  box: {
    backgroundColor: Colors.TEXT_DISABLED_COLOR,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  text: { color: Colors.TEXT_WHITE_COLOR },
  triangle: {
    width: 15,
    height: 8,
    tintColor: Colors.TEXT_DISABLED_COLOR,
    transform: [{ rotate: '180deg' }],
  },
});
