/*
 * Passes a typed name to the owner's search and shows the rooms that come back. The input holds
 * back each change until typing pauses; then the text is remembered here and sent to
 * searchRoomFunc. Results and the loading flag return as properties, and the body shows a loader,
 * an empty text or the sorted rows.
 */
import { useMemo, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FloatingLabelInput, LoaderAnimation } from '../../../ui/kit';
import { strings } from '../../../ui/strings';
import { roomsByName } from '../roomList';
import type { MeetingRoom } from '../types';
import { NoRoomView, RoomRows } from './AvailableRoomList';

export interface RoomNameSearchListProps {
  meetingRoomResult: readonly MeetingRoom[];
  searchRoomLoading: boolean;
  /** Runs the search for a typed name; the empty text when the search button is pressed. */
  searchRoomFunc: (text: string) => void;
  onPressRoom: (room: MeetingRoom) => void;
  showHourIcon?: boolean;
}

/** The pause after the last key before a typed name is searched. */
const SEARCH_PAUSE_MS = 500;

/** Rooms found by a typed name, every room of the answer in name order. */
export function RoomNameSearchList({
  meetingRoomResult,
  searchRoomLoading,
  searchRoomFunc,
  onPressRoom,
  showHourIcon = false,
}: RoomNameSearchListProps): ReactElement {
  // Used just to choose between the two empty texts; the input keeps its own value.
  const [typed, setTyped] = useState('');
  const rooms = useMemo(() => roomsByName(meetingRoomResult), [meetingRoomResult]);

  const onChangeText = (text: string) => {
    // Runs after the pause, not at each key, since the input is given a timeout below.
    setTyped(text);
    searchRoomFunc(text);
  };

  const body = () => {
    // Tested first, so neither the rooms of the previous search nor an empty text shows while a
    // new one runs.
    if (searchRoomLoading) return <LoaderAnimation testID="room-loader" style={styles.loader} />;
    if (rooms.length === 0) {
      return <NoRoomView text={typed !== '' ? strings('no_search_result') : strings('no_room')} />;
    }
    // Rows are keyed by id, or by address for a room without one.
    return (
      <RoomRows
        rooms={rooms}
        showHourIcon={showHourIcon}
        onPressRoom={onPressRoom}
        keyOf={(room) => String(room.id ?? room.address)}
      />
    );
  };

  return (
    <View style={styles.container} testID="room-name-search">
      <FloatingLabelInput
        testID="room-name-input"
        placeholder={strings('room_number')}
        searchEnabled
        isTimeoutEnable
        defaultTimeout={SEARCH_PAUSE_MS}
        keyboardType="default"
        onChangeText={onChangeText}
        onPressSearch={() => searchRoomFunc('')}
        style={styles.input}
      />
      <ScrollView style={styles.scroll} keyboardDismissMode="on-drag">
        {body()}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  input: { marginHorizontal: 20, marginTop: 12, width: 'auto' },
  scroll: { flex: 1, marginTop: 12 },
  loader: { width: 40, height: 40, alignSelf: 'center', marginTop: 24 },
});
