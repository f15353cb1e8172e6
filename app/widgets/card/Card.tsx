import type { ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../../ui/theme';

export interface CardProps {
  children?: ReactNode;
  /** Applied after the card's own style. */
  style?: StyleProp<ViewStyle>;
  /** Makes the card pressable. */
  onPress?: () => void;
  testID?: string;
  /** Without `onPress`: draw the card as an animated view. */
  animatable?: boolean;
  disabled?: boolean;
}

/** The white rounded container with a soft shadow; pressable only when given `onPress`. */
export function Card({
  children,
  style,
  onPress,
  testID,
  animatable = false,
  disabled = false,
}: CardProps) {
  if (onPress) {
    return (
      <Pressable style={[styles.card, style]} onPress={onPress} disabled={disabled} testID={testID}>
        {children}
      </Pressable>
    );
  }
  if (animatable) {
    return (
      <Animated.View style={[styles.card, style]} testID={testID}>
        {children}
      </Animated.View>
    );
  }
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

export const cardStyle: ViewStyle = {
  backgroundColor: Colors.BACKGROUND_WHITE_COLOR,
  borderRadius: 8,
  padding: 16,
  elevation: 2,
  shadowColor: Colors.TEXT_GRAY_COLOR,
  shadowOffset: { width: 0, height: 0.5 },
  shadowOpacity: 0.2,
  shadowRadius: 5,
};

const styles = StyleSheet.create({ card: cardStyle });
