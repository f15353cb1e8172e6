/*
 * Shows the users a search found as a virtualised list of pressable rows. A tap is handed to
 * `onPressItem`, so what it means is up to the screen that renders the list. The mark at the right
 * of a row is worked out on each render from `screenProps`, by looking the user's id up in one of
 * the two recipient lists. Row style, separator and `getItemLayout` are tied together by
 * `ROW_HEIGHT`.
 */
import { memo, type ReactElement } from 'react';
import { FlatList, Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { LoaderAnimation } from '../../../ui/kit';
import { Caption, Colors, Images, Subtitle } from '../../../ui/theme';
import { photoSource } from '../../../ui/kit';
import type { DirectoryUser } from '../types';
import type { SearchListSource } from './searchListSource';

export interface UserSearchResultListProps {
  screenProps: SearchListSource;
  onPressItem: (user: DirectoryUser) => void;
  /** Recipient mode: a tick for those already in the list of `recipientType`, else a plus. */
  addRecipients?: boolean;
  /**
   * Only 'REQUIRED' picks the required list; 'OPTIONAL' and a missing value both read the optional
   * one.
   */
  recipientType?: 'REQUIRED' | 'OPTIONAL';
}

interface RowProps {
  user: DirectoryUser;
  /** The picture at the right: the chevron, a tick or a plus. */
  mark: 'pointer' | 'tick' | 'plus';
  onPressItem: (user: DirectoryUser) => void;
}

const MARKS = {
  pointer: Images.icons.nav.ic_pointer,
  tick: Images.icons.booking.ic_tick,
  plus: Images.icons.booking.ic_plus,
};

/**
 * `memo` compares props by reference, so a row is skipped only while the caller keeps the same
 * `user` object and the same `onPressItem` function.
 */
const ResultRow = memo(function ResultRow({ user, mark, onPressItem }: RowProps) {
  return (
    <Pressable
      testID={`user-result-${user.id}`}
      accessibilityRole="button"
      onPress={() => {
        // The list lets taps through while the keyboard is open
        // (`keyboardShouldPersistTaps="always"`), so the row has to close it itself.
        Keyboard.dismiss();
        onPressItem(user);
      }}
      style={styles.row}
    >
      <Image source={photoSource(user.photo)} style={styles.photo} />
      <View style={styles.texts}>
        <Subtitle weight="bold">{user.displayName}</Subtitle>
        {user.jobTitle ? (
          <Caption numberOfLines={1} ellipsizeMode="tail">
            {user.jobTitle}
          </Caption>
        ) : null}
      </View>
      <Image testID={`user-result-${user.id}-${mark}`} source={MARKS[mark]} style={styles.mark} />
    </Pressable>
  );
});

/**
 * A row of 88 plus its separator of 1. `getItemLayout` counts on this sum: row 3 starts at 3 × 89
 * = 267, and a height changed in only one place would shift the scroll offsets.
 */
const ROW_HEIGHT = 89;

function Separator() {
  return <View style={styles.separator} />;
}

/** The users of the last search, virtualised; the loader while a search runs. */
export function UserSearchResultList({
  screenProps,
  onPressItem,
  addRecipients = false,
  recipientType,
}: UserSearchResultListProps): ReactElement {
  // Returning before the list is built keeps the results of the previous search off the screen
  // during a new one.
  if (screenProps.searchLoading) {
    return <LoaderAnimation testID="user-result-loader" style={styles.loader} />;
  }
  const chosen =
    recipientType === 'REQUIRED' ? screenProps.requiredRecipient : screenProps.optionalRecipient;
  // Matching by id ticks a user even if the recipient list holds another copy of the record; a
  // missing list counts as empty, so every row gets a plus.
  const chosenIds = new Set((chosen ?? []).map((user) => user.id));
  const markOf = (user: DirectoryUser): RowProps['mark'] => {
    if (!addRecipients) return 'pointer';
    return chosenIds.has(user.id) ? 'tick' : 'plus';
  };
  // `extraData` carries the whole record because a changed recipient list leaves `data` as it was,
  // yet the marks must be drawn again. Separators come only between rows, so the footer adds the
  // line under the last one, and an empty result gets none.
  return (
    <FlatList
      testID="user-results"
      data={screenProps.searchResult ?? []}
      extraData={screenProps}
      keyExtractor={(user) => user.id}
      renderItem={({ item }) => (
        <ResultRow user={item} mark={markOf(item)} onPressItem={onPressItem} />
      )}
      getItemLayout={(_data, index) => ({
        length: ROW_HEIGHT,
        offset: ROW_HEIGHT * index,
        index,
      })}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={(screenProps.searchResult ?? []).length > 0 ? Separator : null}
      keyboardShouldPersistTaps="always"
      keyboardDismissMode="on-drag"
      onScrollBeginDrag={() => Keyboard.dismiss()}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={5}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  loader: { width: 40, height: 40, alignSelf: 'center', marginTop: 24 },
  list: { flex: 1 },
  row: {
    height: ROW_HEIGHT - 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: Colors.BACKGROUND_WHITE_COLOR,
  },
  photo: { width: 64, height: 64, borderRadius: 32 },
  texts: { flex: 1, marginHorizontal: 16 },
  mark: { width: 20, height: 20 },
  separator: { height: 1, backgroundColor: Colors.LINE_DISABLED_COLOR },
});
