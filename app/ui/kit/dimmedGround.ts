// The dimmed ground under the kit's dialogs, with their card in its middle. On the web the
// ground keeps the ordinary cursor even where it takes presses.
import { StyleSheet } from 'react-native';
import { Colors } from '../theme';

export const dimmedGround = StyleSheet.create({
  ground: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.BLACK_TRANSPARENT_COLOR,
    cursor: 'auto',
  },
}).ground;
