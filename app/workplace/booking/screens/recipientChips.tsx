/*
 * Draws people as a wrapping row of name chips, without handling presses or holding state. The
 * user's id is the key of each chip, so ids must be unique within the list; an empty list leaves
 * an empty container that still carries the `testID`.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Caption, Colors } from '../../../ui/theme';
import type { DirectoryUser } from '../types';

/** One rounded chip per person, in list order, wrapping. */
export function RecipientChips({
  users,
  testID,
}: {
  users: readonly DirectoryUser[];
  testID?: string;
}): ReactElement {
  return (
    <View testID={testID} style={styles.chips}>
      {users.map((user) => (
        <View key={user.id} style={styles.chip}>
          <Caption style={styles.text}>{user.displayName}</Caption>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    backgroundColor: Colors.BUTTON_PRIMARY_COLOR,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 6,
    marginTop: 6,
  },
  text: { color: Colors.TEXT_WHITE_COLOR },
});
