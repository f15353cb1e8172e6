// The complaints the user filed, fetched afresh at each opening, in the back end's order.
import { useEffect, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { FrameState, StateWith } from '../../../frame/store';
import type { ComplaintState } from '../reducer';
import { trackState } from '../../../platform/analytics';
import { LoaderAnimation, ScreenHeader, type BackNavigation } from '../../../ui/kit';
import { Colors } from '../../../ui/theme';
import { getComplaintList } from '../actions';
import type { ComplaintRecord } from '../types';
import { ComplaintRowBody } from './ComplaintParts';

/** The slices this module reads. */
type State = FrameState & StateWith<'complaintReducer', ComplaintState>;

/**
 * Gives the shared row body this list's padding and bottom line. No `right` node is passed, so
 * nothing stands beside the reference id. The body works out the filing date itself, once, when
 * the row mounts.
 */
export function ComplaintListRow({ item }: { item: ComplaintRecord }): ReactElement {
  return (
    <View style={styles.row} testID="complaint-list-row">
      <ComplaintRowBody item={item} />
    </View>
  );
}

/**
 * Holds no rows of its own: the effect dispatches the request, and the rows and the loading flag
 * come back through complaintReducer, which redraws the screen by way of the selectors.
 */
export function ComplaintListScreen({ navigation }: { navigation?: BackNavigation }): ReactElement {
  const dispatch = useDispatch();
  const statusBarHeight = useSelector((state: State) => state.appReducer.statusBarHeight);
  const complaintList = useSelector((state: State) => state.complaintReducer.complaintList);
  const loading = useSelector((state: State) => state.complaintReducer.loadingComplaintList);

  useEffect(() => {
    dispatch(getComplaintList());
    trackState('Complaint History');
  }, [dispatch]);

  // While the flag is up the loader takes the place of the whole list, so rows still held in the
  // store are not drawn. A record without a referenceId is keyed by its index. Keys matter beyond
  // list updates: a row computes its date only on mounting, so a key has to stay with its
  // complaint for the date to match.
  return (
    <View style={styles.screen} testID="complaint-list-screen">
      <ScreenHeader
        navigation={navigation}
        statusBarHeight={statusBarHeight}
        title="Complaint List"
        isBackIcon
        marginLeft={20}
        testID="complaint-list-header"
      />
      {loading ? (
        <LoaderAnimation style={styles.loader} />
      ) : (
        <FlatList
          data={complaintList}
          keyExtractor={(item, index) => item.referenceId ?? String(index)}
          renderItem={({ item }) => <ComplaintListRow item={item} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.SCREEN_BACKGROUND_COLOR },
  loader: { width: 40, height: 40, alignSelf: 'center', marginTop: 24 },
  row: {
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.LINE_DISABLED_COLOR,
  },
});
