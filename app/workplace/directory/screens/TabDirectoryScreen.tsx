/*
 * Draws the staff directory tab: a search input in the header and one of three bodies beneath it.
 * The typed text is the only state kept here; results, recent picks and the loading flag come in
 * through `screenProps`, and searches, saved picks and clearing go out through its dispatchers.
 * Long enough text both sends a search and switches the body to the result list, while shorter
 * text brings back the recent picks or the hint. The exported tab is the view wrapped by `memoTab`
 * with a list of prop names, so a prop newly read here must join that list too.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import {
  navigateDirectoryProfile,
  useReturnToHomeTab,
  type Dispatcher,
  type TabNavigation,
} from '../../../frame/navigation';
import { trackState } from '../../../platform/analytics';
import { scale } from '../../../platform/scaling';
import { FloatingLabelInput, TabPageFrame } from '../../../ui/kit';
import { strings } from '../../../ui/strings';
import { Caption, Images } from '../../../ui/theme';
import type { onClearRecentSearch, saveForRecentSearches, searchUser } from '../actions';
import type { DirectoryState } from '../reducer';
import { keywordForm } from '../keyword';
import type { DirectoryUser } from '../types';
import { RecentSearchStrip } from './RecentSearchStrip';
import { UserSearchResultList } from './UserSearchResultList';
import { memoTab } from '../../tabMemo';

/** What the directory tab reads of the home's `screenProps`. */
export interface DirectoryTabProps {
  statusBarHeight: number;
  currentTab: string;
  recentSearch: DirectoryState['recentSearch'];
  searchResult: DirectoryState['searchResult'];
  searchLoading: DirectoryState['searchLoading'];
  searchUser: Dispatcher<typeof searchUser>;
  onSelectUserSaveRecent: Dispatcher<typeof saveForRecentSearches>;
  onClearRecentSearch: Dispatcher<typeof onClearRecentSearch>;
}

export interface TabDirectoryScreenProps {
  screenProps: DirectoryTabProps;
  navigation: TabNavigation;
}

/**
 * Used both for sending a search in `onSearch` and for choosing the list in `body`, so the two
 * stay in step: "a" leaves the recent picks up, "an" searches and shows the list.
 */
export const MIN_SEARCH_LENGTH = 2;
export const SEARCH_QUIET_MS = 300;
const EMPTY_TEXT = 'Quickly search for people and connect with them via call or email';

/** The staff directory: search by name, the recent picks, and the colleague profile. */
function TabDirectoryScreenView({
  screenProps,
  navigation,
}: TabDirectoryScreenProps): ReactElement {
  const [searchText, setSearchText] = useState('');

  // The empty dependency list reports the state once per mount, not on each change of text or
  // props.
  useEffect(() => {
    trackState('Directory Search');
  }, []);
  useReturnToHomeTab(screenProps.currentTab, navigation);

  // The text is stored even when it is too short to search, because `body` reads it: deleting "an"
  // back to "a" returns to the recent picks without any action being dispatched.
  const onSearch = (text: string): void => {
    setSearchText(text);
    if (text.length >= MIN_SEARCH_LENGTH) screenProps.searchUser(keywordForm(text));
  };

  const openProfile = (user: DirectoryUser): void => {
    navigateDirectoryProfile({ item: user });
  };

  // The text length is tested first, so recent picks never cover a running search; the hint is
  // left for short text with no picks.
  const body = (): ReactElement => {
    if (searchText.length >= MIN_SEARCH_LENGTH) {
      return (
        <UserSearchResultList
          screenProps={screenProps}
          onPressItem={(user) => {
            // Only a pick from the search results is saved as recent; a tap in the recent strip
            // goes straight to `openProfile`.
            openProfile(user);
            screenProps.onSelectUserSaveRecent(user);
          }}
        />
      );
    }
    if (screenProps.recentSearch.length > 0) {
      return (
        <RecentSearchStrip
          screenProps={screenProps}
          onPressClear={() => screenProps.onClearRecentSearch()}
          onPressItem={openProfile}
        />
      );
    }
    return (
      <View testID="directory-empty" style={styles.empty}>
        <Image source={Images.place_holders.onboard.intro2} style={styles.emptyPicture} />
        <Caption align="center" style={styles.emptyText}>
          {EMPTY_TEXT}
        </Caption>
      </View>
    );
  };

  return (
    <TabPageFrame
      testID="tab-directory"
      navigation={navigation}
      title={strings('directory')}
      statusBarHeight={screenProps.statusBarHeight}
      hideBottomBorder
      headerChild={
        <FloatingLabelInput
          testID="directory-search"
          placeholder={strings('name')}
          searchEnabled
          removeNumbers
          isTimeoutEnable
          defaultTimeout={SEARCH_QUIET_MS}
          keyboardType="default"
          onChangeText={onSearch}
          style={styles.input}
        />
      }
    >
      {body()}
    </TabPageFrame>
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, marginRight: 20 },
  empty: { alignItems: 'center', paddingHorizontal: 24 },
  emptyPicture: { width: scale(350), height: scale(350), resizeMode: 'contain' },
  emptyText: { textAlign: 'center', marginTop: 8 },
});

/** The tab, drawn again only when a field it reads changes. */
export const TabDirectoryScreen = memoTab<
  TabDirectoryScreenProps['screenProps'],
  TabDirectoryScreenProps
>(TabDirectoryScreenView, [
  'statusBarHeight',
  'currentTab',
  'recentSearch',
  'searchResult',
  'searchLoading',
  'searchUser',
  'onSelectUserSaveRecent',
  'onClearRecentSearch',
]);
