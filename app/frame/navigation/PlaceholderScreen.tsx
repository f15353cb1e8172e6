import { StyleSheet, View } from 'react-native';
import { Colors, SubHeading } from '../../ui/theme';

export interface PlaceholderScreenProps {
  routeName: string;
}

/** Stands in for a screen that is not built yet: the route's name, and nothing else. */
export function PlaceholderScreen({ routeName }: PlaceholderScreenProps) {
  return (
    <View testID={`placeholder-${routeName}`} style={styles.screen}>
      <SubHeading style={styles.name}>{routeName}</SubHeading>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.SCREEN_BACKGROUND_COLOR,
  },
  name: {
    color: Colors.TEXT_GRAY_COLOR,
  },
});
