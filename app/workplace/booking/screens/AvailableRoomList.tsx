/*
 * Shows the rooms a search found, or a loader or a hint in their place, above the manage-booking
 * heading and an optional quick link. New search results and the loading flag pass through an
 * effect into local state, where nextRoomsOnShow decides which rooms stay listed. The body is then
 * chosen from that state, the loading flag and the slot. A pressed row hands its room to the
 * caller's onPressRoom.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { isAppInstalled, isObjectEmpty } from '../../../frame/utils';
import { platformName } from '../../../platform/platformName';
import { LoaderAnimation } from '../../../ui/kit';
import { strings } from '../../../ui/strings';
import { Caption, Colors, Images, Subtitle } from '../../../ui/theme';
import { QuickLinkTile, type QuickLink } from '../../../ui/kit';
import { nextRoomsOnShow, type SlotDates } from '../roomList';
import type { MeetingRoom } from '../types';
import { RoomRow } from './RoomRow';

export interface AvailableRoomListProps {
  nextHourRoom: MeetingRoom[];
  searchRoomLoading: boolean;
  /**
   * An empty object means that no slot is chosen.
   */
  dates: SlotDates | Record<string, never>;
  /**
   * The empty string means that no floor is chosen; here it affects just the wording of the empty
   * list.
   */
  floorType: string;
  moreQuickLinks: readonly QuickLink[];
  elevation: number;
  showHourIcon?: boolean;
  onPressRoom: (room: MeetingRoom) => void;
}

/** The empty list's two lines. */
export function NoRoomView({ text }: { text: string }): ReactElement {
  // The first line comes from the caller, who knows why the list is empty; the second is the same
  // in both cases.
  return (
    <View testID="no-room" style={styles.noRoom}>
      <Subtitle align="center" style={styles.centred}>
        {text}
      </Subtitle>
      <Caption align="center" style={[styles.centred, styles.secondary]}>
        {strings('booking_secondary_text')}
      </Caption>
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Both the key and the press handler work on the whole room, so a caller can list rooms without
 * unpacking them.
 */
export interface RoomRowsProps {
  rooms: readonly MeetingRoom[];
  showHourIcon: boolean;
  onPressRoom: (room: MeetingRoom) => void;
  /** The row key of a room; its address unless told otherwise. */
  keyOf?: (room: MeetingRoom) => string;
}

/** The rooms' rows, a thin line under each. */
export function RoomRows({
  rooms,
  showHourIcon,
  onPressRoom,
  keyOf = (room) => room.address,
}: RoomRowsProps): ReactElement {
  // The key sits on the wrapper that holds both row and line. It must be unique within the list,
  // so a caller whose rooms can repeat an address has to pass its own keyOf.
  return (
    <View testID="room-list">
      {rooms.map((room) => (
        <View key={keyOf(room)}>
          <RoomRow
            testID={`room-${room.name}`}
            icon={Images.icons.booking.ic_highchair}
            title={room.name}
            availability={room.currentStatus}
            pax={room.capacity}
            showHourIcon={showHourIcon}
            onPressItem={() => onPressRoom(room)}
          />
          <Separator />
        </View>
      ))}
    </View>
  );
}

/** The free rooms of the slot and floor, the loader while a search runs, and the mail tile. */
export function AvailableRoomList({
  nextHourRoom,
  searchRoomLoading,
  dates,
  floorType,
  moreQuickLinks,
  elevation,
  showHourIcon = false,
  onPressRoom,
}: AvailableRoomListProps): ReactElement {
  // The rooms on show, kept apart from the nextHourRoom prop because what is listed depends on the
  // earlier props as well as the present ones.
  const [data, setData] = useState<MeetingRoom[]>([]);
  // The props as the effect last saw them. A ref is enough, since changing it need not draw
  // anything; at first there are no earlier rooms and no load.
  const previous = useRef<{ rooms?: MeetingRoom[]; loading: boolean }>({ loading: false });

  useEffect(() => {
    // Taken into a constant before the ref is overwritten. React may run the updater below later,
    // and reading the ref there would give the new props as the old ones.
    const before = previous.current;
    previous.current = { rooms: nextHourRoom, loading: searchRoomLoading };
    setData((shown) =>
      nextRoomsOnShow(shown, nextHourRoom, before.rooms, searchRoomLoading, before.loading),
    );
  }, [nextHourRoom, searchRoomLoading]);

  // Checked at render time rather than in the effect, so losing the slot hides the rooms at once
  // while data keeps them.
  const hasSlot = !isObjectEmpty(dates);
  const mailTile = moreQuickLinks.find((item) => item.id === '7');

  // Loading comes first, so the loader replaces even rooms already held in data. The empty view
  // follows, and rows are drawn just when there are both rooms and a slot.
  const body = () => {
    if (searchRoomLoading) return <LoaderAnimation testID="room-loader" style={styles.loader} />;
    // Without a slot (after the date screen's Reset) no room can be booked: none is listed.
    if (data.length === 0 || !hasSlot) {
      // With a slot and a floor the search really found nothing, so that is said. If either is
      // missing, as with a slot but floorType '', the user is asked to choose instead.
      return (
        <NoRoomView
          text={
            hasSlot && floorType !== '' ? strings('no_search_result') : strings('select_date_floor')
          }
        />
      );
    }
    return <RoomRows rooms={data} showHourIcon={showHourIcon} onPressRoom={onPressRoom} />;
  };

  // The heading and the tile stay below the body in each of its states. The tile is left out when
  // the quick links hold no item with id '7'.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      {body()}
      <Subtitle weight="bold" style={styles.manage}>
        {strings('manage_booking')}
      </Subtitle>
      {mailTile ? (
        <View style={styles.tile}>
          <QuickLinkTile
            item={mailTile}
            elevation={elevation}
            onPress={(item) => void isAppInstalled(item.uri ?? '', item, platformName())}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: 30 },
  loader: { width: 40, height: 40, alignSelf: 'center', marginTop: 24 },
  noRoom: { paddingVertical: 30, paddingHorizontal: 20, alignItems: 'center' },
  centred: { textAlign: 'center' },
  secondary: { marginTop: 8, color: Colors.TEXT_LIGHT_DISABLED_COLOR },
  separator: { height: 1, backgroundColor: Colors.LINE_DISABLED_COLOR },
  manage: { marginTop: 24, marginHorizontal: 20 },
  tile: { marginHorizontal: 20, marginTop: 12 },
});
