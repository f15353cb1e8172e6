/*
 * Draws the recent picks it is given and reports presses to its owner. It holds no state: an entry
 * appears, moves or goes only when the owner passes another list.
 */
import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { frameWidth } from '../../../platform/scaling';
import { strings } from '../../../ui/strings';
import { Caption, Colors, Subtitle } from '../../../ui/theme';
import { photoSource } from '../../../ui/kit';
import type { DirectoryUser } from '../types';
import type { SearchListSource } from './searchListSource';

/**
 * `screenProps` is the search list's shared source, of which the strip reads only `recentSearch`.
 */
export interface RecentSearchStripProps {
  screenProps: SearchListSource;
  onPressClear: () => void;
  /** Called with the record and true: picked from the strip. */
  onPressItem: (user: DirectoryUser, fromStrip: true) => void;
}

/** The recent picks in one row, oldest at the left, with "Clear". */
export function RecentSearchStrip({
  screenProps,
  onPressClear,
  onPressItem,
}: RecentSearchStripProps): ReactElement {
  // Without a list the strip still draws its heading and "Clear", with no entries below.
  const entries = screenProps.recentSearch ?? [];
  // Just under a quarter of the frame, to suit the four picks the reducer keeps at most: a frame
  // 400 wide gives each entry 92.
  const width = frameWidth() * 0.23;
  // The entries are drawn in stored order, without sorting. `user.id` can serve as key because
  // `withRecentPick` keeps one entry per id. A name longer than two lines is cut.
  return (
    <View testID="recent-search" style={styles.strip}>
      <View style={styles.header}>
        <Subtitle weight="bold">{strings('recent_search')}</Subtitle>
        <Pressable testID="recent-search-clear" accessibilityRole="button" onPress={onPressClear}>
          <Subtitle weight="bold" style={styles.clear}>
            Clear
          </Subtitle>
        </Pressable>
      </View>
      <View style={styles.row}>
        {entries.map((user) => (
          <Pressable
            key={user.id}
            testID={`recent-search-${user.id}`}
            accessibilityRole="button"
            onPress={() => onPressItem(user, true)}
            style={[styles.entry, { width }]}
          >
            <Image source={photoSource(user.photo)} style={styles.photo} />
            <Caption align="center" numberOfLines={2} style={styles.name}>
              {user.displayName}
            </Caption>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The photo's radius is half its side, which makes it round; change both together.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 20, paddingTop: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  clear: { color: Colors.BUTTON_PRIMARY_COLOR },
  row: { flexDirection: 'row', marginTop: 12 },
  entry: { alignItems: 'center' },
  photo: { width: 64, height: 64, borderRadius: 32 },
  name: { marginTop: 6, textAlign: 'center' },
});
