// The support admins' complaint list: Network and Billing tabs, a search by reference id, the
// ticket and sort filters held in the slice, pages of 10 and "View" for one complaint.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { FrameState, StateWith } from '../../../frame/store';
import type { ComplaintState } from '../reducer';
import { showBottomSheet } from '../../../frame/app';
import { BottomSheetConstants } from '../../../frame/constants';
import {
  navigateToCompletedComplaint,
  navigateToComplaintType,
  useScreenLife,
} from '../../../frame/navigation';
import { trackState } from '../../../platform/analytics';
import {
  AppButton,
  FloatingLabelInput,
  LoaderAnimation,
  LoadingModal,
  ScreenHeader,
  filledButton,
  type BackNavigation,
} from '../../../ui/kit';
import { Caption, Colors, Images, Text } from '../../../ui/theme';
import {
  getAdminComplaintItem,
  getAdminComplaintList,
  resetAdminComplaintList,
  searchAdminComplainList,
} from '../actions';
import type { ComplaintFilterOption, ComplaintRecord } from '../types';
import { ComplaintRowBody, SelectorField, StatusTag } from './ComplaintParts';

/** The slices this module reads. */
type State = FrameState & StateWith<'complaintReducer', ComplaintState>;

/**
 * The row limit sent with each tab page. fetchMore takes its offset from the rows already held,
 * not from this number, so a new value changes how many rows are asked for without upsetting the
 * paging.
 */
const PAGE_SIZE = 10;
const { sheetTypes } = BottomSheetConstants;

/**
 * The row passes the whole record back to onPress, and the screen decides there whether it has an
 * id to open.
 */
export function AdminComplaintRow({
  item,
  onPress,
}: {
  item: ComplaintRecord;
  onPress: (item: ComplaintRecord) => void;
}): ReactElement {
  return (
    <View style={styles.row} testID="admin-complaint-row">
      <StatusTag attended={item.attended} />
      <ComplaintRowBody
        item={item}
        right={
          <AppButton
            onPress={() => onPress(item)}
            style={[styles.view, filledButton.button]}
            textStyles={filledButton.text}
            testID={`admin-view-${item.referenceId ?? ''}`}
          >
            View
          </AppButton>
        }
      />
    </View>
  );
}

/**
 * Only the option's title is shown. Its value reaches the server through the filters ref in
 * ComplaintAdminScreen.
 */
export function ComplaintFilterField({
  selectedValue,
  onPress,
  testID,
}: {
  selectedValue: ComplaintFilterOption;
  onPress: () => void;
  testID?: string;
}): ReactElement {
  return <SelectorField title={selectedValue.title} onPress={onPress} testID={testID} />;
}

export function ComplaintAdminScreen({
  navigation,
}: {
  navigation?: BackNavigation;
}): ReactElement {
  const dispatch = useDispatch();
  const statusBarHeight = useSelector((state: State) => state.appReducer.statusBarHeight);
  const slice = useSelector((state: State) => state.complaintReducer);
  const { selectedTicketType, selectedSortingType, adminComplainList, adminSearchComplainList } =
    slice;
  // One flag covers the first page, later pages and searches alike, because those sagas share
  // loadList. It cannot tell which of them is running, so showLoader below combines it with
  // startingPage and the search text.
  const loading = slice.loadingComplaintList;
  const [isNetwork, setIsNetwork] = useState(true);
  const [searchText, setSearchText] = useState('');
  // A row offset rather than a page number: 0 for a fresh list, then the count of rows held when
  // more were asked for, such as 10 or 20.
  const [startingPage, setStartingPage] = useState(0);
  const [loadingModal, setLoadingModal] = useState(false);
  const { live } = useScreenLife();
  const filters = useRef({ ticket: selectedTicketType, sort: selectedSortingType });
  // Refreshed on every render, so loadAdminComplaint sends the options of the latest render even
  // when it is called from an older closure.
  filters.current = { ticket: selectedTicketType, sort: selectedSortingType };

  // The tab comes in as an argument because callers may have just called setIsNetwork, and
  // isNetwork keeps its old value until the next render. Network goes out as complaint type 1 and
  // Billing as 2.
  const loadAdminComplaint = (startPoint: number, network: boolean): void => {
    dispatch(
      getAdminComplaintList({
        startPoint,
        complaintTypeId: network ? 1 : 2,
        recordLimit: PAGE_SIZE,
        sorting: filters.current.sort.value,
        ticketType: filters.current.ticket.value,
      }),
    );
  };

  // The reset has to come before the load. The list saga notes the reset count when a request
  // starts and drops the page if the count has moved by the time the answer arrives, so a reset
  // sent after the load would discard the fresh page. Returning startingPage to 0 brings the
  // loader back in place of the list.
  const resetAndLoadComplainList = (network = isNetwork): void => {
    dispatch(resetAdminComplaintList());
    setStartingPage(0);
    loadAdminComplaint(0, network);
  };

  useEffect(() => {
    resetAndLoadComplainList(true);
    trackState('Complaint Admin Panel');
    // Mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A filter reloads when the slice holds another option record, whatever its value.
  const seenFilters = useRef({ ticket: selectedTicketType, sort: selectedSortingType });
  // An effect also runs after the first render, whatever its dependencies. The comparison with
  // seenFilters stops that run, so mounting sends one request from the effect above and not two.
  useEffect(() => {
    const seen = seenFilters.current;
    if (seen.ticket === selectedTicketType && seen.sort === selectedSortingType) return;
    seenFilters.current = { ticket: selectedTicketType, sort: selectedSortingType };
    // This closure belongs to the render that brought the new option, so the default argument is
    // the tab now on screen.
    resetAndLoadComplainList();
    // Only the held records count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedTicketType, selectedSortingType]);

  const onTabButtonChange = (network: boolean): void => {
    // A press on the tab already open must not empty and reload its list.
    if (network === isNetwork) return;
    setIsNetwork(network);
    // The new tab is passed explicitly, since the default would still be the old isNetwork. The
    // ticket and sort options carry over to the other tab.
    resetAndLoadComplainList(network);
  };

  const fetchMore = (): void => {
    // One page at a time: the end of the list comes into reach again once this page is in.
    if (loading) return;
    // The next page starts after the rows in hand: with 10 held, startPoint is 10. A non-zero
    // startingPage also keeps the list on screen while the page loads.
    const held = adminComplainList.length;
    setStartingPage(held);
    loadAdminComplaint(held, isNetwork);
  };

  const onSearchTextChange = (text: string): void => {
    setSearchText(text);
    // A request goes out from the fourth character on, while any text at all already switches to
    // the search view. The search list has no onEndReached, so a single request for up to 100 rows
    // from the start stands in for paging. The text is percent-encoded here, so "AB/1" enters the
    // action as "AB%2F1".
    if (text.length > 3) {
      dispatch(
        searchAdminComplainList({
          recordLimit: 100,
          refId: encodeURIComponent(text),
          startPoint: 0,
        }),
      );
    }
  };

  // The saga stores the record as complaintData before it calls back with true, so the slice is
  // filled when the detail page opens. The modal is lowered before the check, which means a failed
  // request releases the screen too; the saga has already passed that error to handleErrors.
  const onComplaintItemCallBack = live((ok: boolean): void => {
    setLoadingModal(false);
    if (ok) navigateToCompletedComplaint({ fromAdmin: true });
  });

  const onPressItem = (item: ComplaintRecord): void => {
    // This check comes before the modal is raised, because without a request no callback would
    // lower it again.
    if (item.id === undefined) return;
    setLoadingModal(true);
    dispatch(getAdminComplaintItem({ complaintId: item.id, callBack: onComplaintItemCallBack }));
  };

  // 1 opens the ticket sheet and any other number the sorting sheet. Nothing reloads here: the
  // filter effect does that once the slice holds another option.
  const onPressSortItem = (which: number): void => {
    dispatch(
      showBottomSheet(which === 1 ? sheetTypes.SHOW_TICKET_TYPE : sheetTypes.SHOW_SORTING_TYPE),
    );
  };

  const searching = searchText !== '';
  // The loader takes the place of the list, which would lose its scroll position. It therefore
  // shows for a first page or during a search, but not for later pages: loading with startingPage
  // at 10 and no search text gives false.
  const showLoader = loading && (searching || startingPage === 0);
  const renderRow = ({ item }: { item: ComplaintRecord }) => (
    <AdminComplaintRow item={item} onPress={onPressItem} />
  );
  // The reference id keeps a row's identity when the list changes. The index stands in only when
  // the id is null or undefined.
  const keyOf = (item: ComplaintRecord, index: number) => item.referenceId ?? String(index);

  // The filter fields are hidden during a search because the search request carries neither
  // option.
  return (
    <View style={styles.screen} testID="complaint-admin-screen">
      <ScreenHeader
        navigation={navigation}
        statusBarHeight={statusBarHeight}
        title="Complaint List (Admin)"
        isRightButton
        isRightButtonImage
        rightButtonImage={Images.icons.complaint.ic_plus}
        onPressRightButton={() => navigateToComplaintType()}
        testID="complaint-admin-header"
      />
      <View style={styles.top}>
        <View style={styles.tabs}>
          {[true, false].map((network) => {
            // Both pills are derived from the one boolean, so exactly one of them is selected.
            const active = network === isNetwork;
            return (
              <Pressable
                key={String(network)}
                onPress={() => onTabButtonChange(network)}
                style={[
                  styles.pill,
                  {
                    backgroundColor: active
                      ? Colors.BUTTON_PRIMARY_COLOR
                      : Colors.BACKGROUND_CONCRETE_COLOR,
                  },
                ]}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                testID={network ? 'admin-tab-network' : 'admin-tab-billing'}
              >
                <Text style={{ color: active ? Colors.TEXT_WHITE_COLOR : Colors.TEXT_GRAY_COLOR }}>
                  {network ? 'Network' : 'Billing'}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <FloatingLabelInput
          placeholder="Search Reference ID"
          searchEnabled
          isTimeoutEnable
          defaultTimeout={300}
          keyboardType="default"
          onChangeText={onSearchTextChange}
          style={styles.search}
          testID="admin-search"
        />
        {searching ? null : (
          <View style={styles.filters}>
            <View style={styles.half}>
              <Caption style={styles.label}>Ticket Type</Caption>
              <ComplaintFilterField
                selectedValue={selectedTicketType}
                onPress={() => onPressSortItem(1)}
                testID="admin-ticket-type"
              />
            </View>
            <View style={styles.half}>
              <Caption style={styles.label}>Sorting</Caption>
              <ComplaintFilterField
                selectedValue={selectedSortingType}
                onPress={() => onPressSortItem(2)}
                testID="admin-sorting"
              />
            </View>
          </View>
        )}
      </View>
      {showLoader ? (
        <LoaderAnimation style={styles.loader} />
      ) : searching ? (
        <FlatList
          data={adminSearchComplainList}
          keyExtractor={keyOf}
          renderItem={renderRow}
          testID="admin-search-list"
        />
      ) : (
        <FlatList
          data={adminComplainList}
          keyExtractor={keyOf}
          renderItem={renderRow}
          onEndReached={fetchMore}
          onEndReachedThreshold={0.1}
          testID="admin-list"
        />
      )}
      <LoadingModal visible={loadingModal} />
    </View>
  );
}

/**
 * The pill radius is half its height, which gives fully rounded ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.SCREEN_BACKGROUND_COLOR },
  top: { paddingHorizontal: 20, paddingTop: 12 },
  tabs: { flexDirection: 'row', gap: 12 },
  pill: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  search: { marginTop: 12 },
  filters: { flexDirection: 'row', gap: 12, marginTop: 12 },
  half: { flex: 1 },
  label: { color: Colors.TEXT_GRAY_COLOR, marginBottom: 4 },
  loader: { width: 40, height: 40, alignSelf: 'center', marginTop: 24 },
  row: {
    marginHorizontal: 20,
    marginTop: 12,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.BACKGROUND_WHITE_COLOR,
  },
  view: { paddingHorizontal: 20 },
});
