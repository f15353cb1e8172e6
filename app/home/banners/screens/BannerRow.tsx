/*
 * Draws one line of the banner list from its props, plus an age text it works out itself. The drag
 * handle and the pressable area sit side by side, so a touch on the handle goes to the drag and a
 * press on the rest opens the banner. Both get test ids derived from the row's own.
 */
import { useState, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View, type GestureResponderHandlers } from 'react-native';
import { timeDifference } from '../../../frame/utils';
import { strings } from '../../../ui/strings';
import { Caption, Colors, Images, Text as BodyText } from '../../../ui/theme';
import type { CarouselBanner } from '../types';

export interface BannerRowProps {
  /**
   * A missing insertTs reaches the age calculation as an empty text. A new item passed to a
   * mounted row changes the title but not the age, which waits until the row mounts again.
   */
  item: CarouselBanner;
  /** The list's drag start, spread on the handle. */
  drag: GestureResponderHandlers;
  /**
   * Called for a press on the title area; the row itself does no navigation.
   */
  onPressBannerItem: () => void;
  testID?: string;
}

/** One banner of the list: a drag handle, its title and how long ago it was created. */
export function BannerRow({ item, drag, onPressBannerItem, testID }: BannerRowProps): ReactElement {
  // Worked out once, when the row mounts: the stamp is local wall-clock time.
  const [age] = useState(() =>
    timeDifference(String(item.bannerDetail.insertTs ?? ''), new Date()),
  );
  // Without a testID the parts get none either, rather than 'undefined-handle'; 'banner-row-3'
  // gives 'banner-row-3-handle' and 'banner-row-3-open'.
  return (
    <View style={styles.row} testID={testID}>
      <View
        {...drag}
        style={styles.handle}
        testID={testID === undefined ? undefined : `${testID}-handle`}
      >
        <Image source={Images.icons.general.ic_drag} style={styles.handleImage} />
      </View>
      <Pressable
        onPress={onPressBannerItem}
        style={styles.area}
        accessibilityRole="button"
        testID={testID === undefined ? undefined : `${testID}-open`}
      >
        <View style={styles.texts}>
          <Caption numberOfLines={1}>{item.bannerDetail.title}</Caption>
          <BodyText style={styles.age}>{`${age} ${strings('ago')}`}</BodyText>
        </View>
        <Image source={Images.icons.nav.ic_pointer} style={styles.pointer} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.BACKGROUND_WHITE_COLOR,
    borderBottomWidth: 1,
    borderBottomColor: Colors.LIGHT_LINE_DISABLED_COLOR,
  },
  handle: { paddingHorizontal: 16, paddingVertical: 20 },
  handleImage: { width: 20, height: 20 },
  area: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingRight: 20,
  },
  texts: { flex: 1 },
  age: { color: Colors.DARK_LINE_DISABLED_COLOR, marginTop: 4 },
  pointer: { width: 16, height: 16, tintColor: Colors.TEXT_GRAY_COLOR },
});
