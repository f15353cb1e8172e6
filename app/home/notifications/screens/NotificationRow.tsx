/*
 * Draws one notification as a pressable row whose age text is filled in after mounting. The row
 * starts with a zero age; an effect then replaces it, at once for an administrator, or after the
 * device time zone has been looked up for other users. What a press does is left to the parent,
 * and the pointer icon appears only when the item opens something.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { timeDifference } from '../../../frame/utils';
import { getTimeZone } from '../../../platform/timeZone';
import { strings } from '../../../ui/strings';
import { Caption, Colors, Images, Text as BodyText } from '../../../ui/theme';
import { opensSomething, rowAge } from '../listLogic';
import type { NotificationItem } from '../types';

export interface NotificationRowProps {
  item: NotificationItem;
  isAdmin: boolean;
  /**
   * Takes no argument: the list binds the item beforehand and, for administrators, wraps the
   * handler in the swipe guard.
   */
  onPressNotification: () => void;
  testID?: string;
}

/**
 * One notification: its picture, title, message and how long ago it started (or, for an
 * administrator, was created). The age is worked out once, when the row is created.
 */
export function NotificationRow({
  item,
  isAdmin,
  onPressNotification,
  testID,
}: NotificationRowProps): ReactElement {
  // Comparing one instant with itself gives the zero age in the right wording, so the text has a
  // value before the effect runs.
  const [age, setAge] = useState(() => {
    const now = new Date();
    return timeDifference(now, now);
  });

  useEffect(() => {
    let live = true;
    if (isAdmin) {
      // The administrator's age needs no zone, so an empty one is passed and nothing has to be
      // awaited.
      setAge(rowAge(item, true, ''));
    } else {
      getTimeZone().then(
        (zone) => {
          // The lookup may finish after the row has gone, for instance when the list is scrolled
          // or reloaded, and the flag then stops the state update. If the lookup fails, the zero
          // age stays.
          if (live) setAge(rowAge(item, false, zone));
        },
        (error: unknown) => console.info('No device time zone', error),
      );
    }
    return () => {
      live = false;
    };
    // Worked out once per row.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An empty string means no picture; the coloured circle is still drawn, which keeps the texts of
  // all rows aligned.
  const hasPicture = item.attachement !== '';
  return (
    <Pressable onPress={onPressNotification} style={styles.row} testID={testID}>
      <View style={styles.pictureCircle}>
        {hasPicture && <Image source={{ uri: item.attachement }} style={styles.picture} />}
      </View>
      <View style={styles.texts}>
        <Caption numberOfLines={2} ellipsizeMode="tail">
          {item.title}
        </Caption>
        <BodyText numberOfLines={2} ellipsizeMode="tail" style={styles.message}>
          {item.message}
        </BodyText>
        <BodyText style={styles.age} testID={testID === undefined ? undefined : `${testID}-age`}>
          {`${age} ${strings('ago')}`}
        </BodyText>
      </View>
      {opensSomething(item) && (
        <Image
          source={Images.icons.nav.ic_pointer}
          style={styles.pointer}
          testID={testID === undefined ? undefined : `${testID}-pointer`}
        />
      )}
    </Pressable>
  );
}

/**
 * The 45-wide picture is centred in the 50-wide circle, leaving a 2.5 rim of the background
 * colour.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.BACKGROUND_WHITE_COLOR,
    padding: 16,
    paddingRight: 26,
  },
  pictureCircle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.BACKGROUND_SAIL_COLOR,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  picture: { width: 45, height: 45, borderRadius: 22.5 },
  texts: { width: '75%', marginLeft: 15, flexShrink: 1 },
  message: { color: Colors.TEXT_PRIMARY_COLOR },
  age: { color: Colors.DARK_LINE_DISABLED_COLOR, marginTop: 4 },
  pointer: { width: 16, height: 16, tintColor: Colors.TEXT_GRAY_COLOR, marginLeft: 'auto' },
});
