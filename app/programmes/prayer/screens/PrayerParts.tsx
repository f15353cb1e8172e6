// Pieces the two prayer screens share: the room's name and numbered notes.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Caption, Colors } from '../../../ui/theme';

/** The prayer room of the deployment. */
export const PRAYER_ROOM = 'Surau An-Nur';

export function NumberedNotes({ notes }: { notes: readonly string[] }): ReactElement {
  return (
    <View>
      {notes.map((note, index) => (
        <View key={note} style={styles.note}>
          <Caption style={styles.number}>{`${index + 1}. `}</Caption>
          <Caption style={styles.text}>{note}</Caption>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  note: { flexDirection: 'row', marginVertical: 4 },
  number: { color: Colors.TEXT_GRAY_COLOR },
  text: { flex: 1, color: Colors.TEXT_GRAY_COLOR },
});
