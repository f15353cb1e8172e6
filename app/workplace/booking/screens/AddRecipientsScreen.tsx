/*
 * Lets the user search colleagues and collect them in either the required or the optional
 * recipients held in the booking slice. Typed text becomes a directory search whose results come
 * back through the directory slice, and a picked user is dispatched to the booking slice, from
 * which the chips are drawn. The screen itself holds just the search text and which of the two
 * lists it edits. Nothing is passed back on leaving, because the picks are already in the store.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { FrameState, StateWith } from '../../../frame/store';
import type { BookingState } from '../reducer';
import type { DirectoryState } from '../../directory';
import { AppButton, FloatingLabelInput, ScreenHeader } from '../../../ui/kit';
import { strings } from '../../../ui/strings';
import { Colors } from '../../../ui/theme';
import {
  keywordForm,
  RecentSearchStrip,
  searchUser,
  UserSearchResultList,
  type DirectoryUser,
  type SearchListSource,
} from '../../directory';
import {
  clearOptionalRecipient,
  clearRequiredRecipient,
  onClearRecentSearch,
  saveForRecentSearches,
  setOptionalRecipient,
  setRequiredRecipient,
} from '../actions';
import type { RecipientType } from '../types';
import { RecipientChips } from './recipientChips';

/** The slices this module reads. */
type State = FrameState &
  StateWith<'bookingReducer', BookingState> &
  StateWith<'directoryReducer', DirectoryState>;

/**
 * Without a recipientType the screen edits the optional list.
 */
export interface AddRecipientsScreenProps {
  navigation: { goBack(): void };
  route: { params?: { recipientType?: RecipientType } };
}

/**
 * Used both to start a search and to choose the result list over the recent strip, so the two
 * switch at the same length: "a" keeps the recent strip, "an" searches and shows results.
 */
const MIN_SEARCH_LENGTH = 2;

/** Finds colleagues and adds them to one recipient list of the booking. */
export function AddRecipientsScreen({ navigation, route }: AddRecipientsScreenProps): ReactElement {
  const dispatch = useDispatch();
  // Read once, on the first render: later changes of the route's parameters don't switch the list
  // in mid-edit. Anything but 'REQUIRED', a missing value included, becomes 'OPTIONAL'.
  const [recipientType] = useState<RecipientType>(
    route.params?.recipientType === 'REQUIRED' ? 'REQUIRED' : 'OPTIONAL',
  );
  const [searchText, setSearchText] = useState('');
  const statusBarHeight = useSelector((state: State) => state.appReducer.statusBarHeight);
  const booking = useSelector((state: State) => state.bookingReducer);
  const directory = useSelector((state: State) => state.directoryReducer);
  const required = recipientType === 'REQUIRED';
  const list = required ? booking.requiredRecipient : booking.optionalRecipient;

  // Joins fields of two slices into the one shape that the result list and the recent strip both
  // take. Both recipient lists go in, not just the one being edited.
  const source: SearchListSource = {
    recentSearch: booking.recentSearch,
    searchResult: directory.searchResult,
    searchLoading: directory.searchLoading,
    requiredRecipient: booking.requiredRecipient,
    optionalRecipient: booking.optionalRecipient,
  };

  // The text is stored even when it is too short to search, so deleting back to one character
  // hides the result list. No search is dispatched then, and the directory slice is left as it
  // was.
  const onSearch = (text: string) => {
    setSearchText(text);
    if (text.length >= MIN_SEARCH_LENGTH) dispatch(searchUser(keywordForm(text)));
  };

  // Shared by the result list and the recent strip, so picking someone from the recent strip also
  // saves that user as recent again. The search text stays, which lets several people be picked
  // from one result list.
  const pick = (user: DirectoryUser) => {
    dispatch(required ? setRequiredRecipient(user) : setOptionalRecipient(user));
    dispatch(saveForRecentSearches(user));
  };

  // Reset clears just the list being edited. The bottom button does no saving: it goes back as the
  // header control does, but stays disabled while the list is empty.
  return (
    <View style={styles.screen} testID="add-recipients">
      <ScreenHeader
        navigation={navigation}
        statusBarHeight={statusBarHeight}
        isBackIcon={false}
        title={strings('add_recipients')}
        mainColor={Colors.TEXT_GRAY_COLOR}
        customOnPressGoBack={() => navigation.goBack()}
        isRightButton
        rightButtonText="Reset"
        onPressRightButton={() =>
          dispatch(required ? clearRequiredRecipient() : clearOptionalRecipient())
        }
        testID="add-recipients-header"
      />
      <FloatingLabelInput
        testID="recipient-search"
        placeholder={strings('name')}
        searchEnabled
        removeNumbers
        isTimeoutEnable
        defaultTimeout={300}
        onChangeText={onSearch}
        style={styles.input}
      />
      <View style={styles.chips}>
        <RecipientChips users={list} testID="recipient-chips" />
      </View>
      <View style={styles.body}>
        {searchText.length >= MIN_SEARCH_LENGTH ? (
          <UserSearchResultList
            screenProps={source}
            addRecipients
            recipientType={recipientType}
            onPressItem={pick}
          />
        ) : booking.recentSearch.length > 0 ? (
          <RecentSearchStrip
            screenProps={source}
            onPressClear={() => dispatch(onClearRecentSearch())}
            onPressItem={pick}
          />
        ) : null}
      </View>
      <AppButton
        testID="add-recipients-button"
        disabled={list.length === 0}
        onPress={() => navigation.goBack()}
        style={styles.button}
        textStyles={styles.buttonText}
      >
        {strings('add_recipients_button')}
      </AppButton>
    </View>
  );
}

const fillScreen = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  screen: { ...fillScreen, backgroundColor: Colors.BACKGROUND_WHITE_COLOR, alignItems: 'center' },
  input: { width: '90%', marginTop: 12 },
  chips: { width: '90%', marginTop: 6 },
  body: { flex: 1, width: '100%', minHeight: 0 },
  button: {
    width: '90%',
    borderRadius: 32,
    marginTop: 12,
    marginBottom: 30,
    backgroundColor: Colors.BUTTON_PRIMARY_COLOR,
  },
  buttonText: { color: Colors.TEXT_WHITE_COLOR },
});
