import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { frameWidth, normalize } from '../../platform/scaling';
import { Colors, Text } from '../theme';

/** A row of a quick-link table: an outside app, a web page or a screen of the app. */
export interface QuickLink {
  id: string;
  img: ImageSourcePropType;
  /** The caption; also the routing key of several rows and the analytics item. */
  name: string;
  /** The outside app's deep link; "1" where the row has none. */
  uri?: string;
  /** Row '3' of the modal only: the HR app's time-off deep link. */
  uri_apply_leave?: string;
  ios?: string;
  android?: string;
  url?: string;
  /** Greyed and inert; a missing value counts as false. */
  veltraDisable?: boolean;
}

export interface QuickLinkTileProps {
  item: QuickLink;
  elevation: number;
  /** Called with the row, unless the row is greyed. */
  onPress: (item: QuickLink) => void;
  /** Tiles per row (3 unless given). */
  numberOfItems?: number;
  /** With it the tile is W × p / n wide and has no card behind it. */
  widthPower?: number;
}

/** The tile's geometry for a window width W, n tiles a row and the optional width power p. */
export function tileGeometry(windowWidth: number, numberOfItems = 3, widthPower?: number) {
  const withPower = widthPower !== undefined;
  const width = withPower
    ? (windowWidth * widthPower) / numberOfItems
    : (0.82 * windowWidth) / numberOfItems;
  const factor = withPower ? 3.3 : 3;
  return {
    width,
    icon: (50 / numberOfItems) * factor,
    fontSize: (14 / numberOfItems) * factor,
  };
}

/** One quick link: its icon and caption on a square, a card unless a width power is given. */
export function QuickLinkTile({
  item,
  elevation,
  onPress,
  numberOfItems = 3,
  widthPower,
}: QuickLinkTileProps): ReactElement {
  const { width, icon, fontSize } = tileGeometry(frameWidth(), numberOfItems, widthPower);
  const disabled = item.veltraDisable === true;
  const card = widthPower === undefined;
  return (
    <Pressable
      testID={`quick-link-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => {
        if (!disabled) onPress(item);
      }}
      style={[
        styles.tile,
        { width, height: width },
        card ? [styles.card, { elevation, shadowOpacity: elevation > 0 ? 0.15 : 0 }] : null,
      ]}
    >
      <View style={styles.content}>
        <Image
          source={item.img}
          resizeMode="contain"
          style={[
            { width: icon, height: icon },
            disabled ? { tintColor: Colors.BUTTON_DISABLED_COLOR } : null,
          ]}
        />
        <Text
          weight="bold"
          align="center"
          numberOfLines={2}
          style={[
            styles.caption,
            { fontSize: normalize(fontSize), lineHeight: normalize(fontSize) * 1.2 },
            { color: disabled ? Colors.TEXT_LIGHT_DISABLED_COLOR : Colors.TEXT_GRAY_COLOR },
          ]}
        >
          {item.name}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    margin: 5,
    marginBottom: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: Colors.SCREEN_BACKGROUND_COLOR,
    borderRadius: 16,
    shadowColor: Colors.BLACK_COLOR,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
  },
  content: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  caption: {
    marginTop: 10,
  },
});
