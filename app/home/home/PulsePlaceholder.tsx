/*
 * Turns the elements passed as children into plain grey views with the same styles and fades them
 * in and out for as long as it is mounted. The copy is made from the elements' props alone, so the
 * children's own components are not run. One animated value between 0 and 1 drives the opacity of
 * the whole copy, and a timer starts each half of the fade.
 */
import {
  Children,
  isValidElement,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, NATIVE_DRIVER } from '../../ui/theme';

export interface PulsePlaceholderProps {
  minOpacity?: number;
  maxOpacity?: number;
  backgroundColor?: string;
  /** The content whose shape the placeholder copies (never drawn itself). */
  children?: ReactNode;
}

/**
 * Must stay longer than PULSE_MS so that a fade ends before the next begins. With 800 and 500
 * there is a rest of 300 ms, and a full fade out and back takes 1600 ms.
 */
const PULSE_EVERY_MS = 800;
const PULSE_MS = 500;

interface ShapeProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Empty content is not text, so an element without children becomes a filled block.
 */
function isTextOnly(children: ReactNode): boolean {
  const list = Children.toArray(children);
  return (
    list.length > 0 && list.every((child) => typeof child === 'string' || typeof child === 'number')
  );
}

/** Inert copies of the children's shapes, in depth. */
function shapesOf(children: ReactNode, fill: string): ReactNode[] {
  return Children.toArray(children).map((child, index) => {
    // Text lying beside elements is dropped.
    if (!isValidElement<ShapeProps>(child)) return null;
    const { style, children: inner } = child.props;
    if (isTextOnly(inner)) return <View key={index} style={styles.textBar} />;
    if (Children.count(inner) > 0) {
      return (
        <View key={index} style={style}>
          {shapesOf(inner, fill)}
        </View>
      );
    }
    // The fill comes last and so wins over a background in the copied style.
    return <View key={index} style={[style, { backgroundColor: fill }]} />;
  });
}

/** A pulsing grey copy of its children's shapes, shown while their content is not there yet. */
export function PulsePlaceholder({
  minOpacity = 0.4,
  maxOpacity = 1,
  backgroundColor = '#eee',
  children,
}: PulsePlaceholderProps): ReactElement | null {
  const [value] = useState(() => new Animated.Value(0));
  const target = useRef(0);

  useEffect(() => {
    let running: Animated.CompositeAnimation | null = null;
    const pulse = () => {
      running = Animated.timing(value, {
        toValue: target.current,
        duration: PULSE_MS,
        useNativeDriver: NATIVE_DRIVER,
      });
      running.start(({ finished }) => {
        // Only a completed fade turns the direction round. The first run goes from 0 to 0, so the
        // visible fading starts with the second, 800 ms after mounting.
        if (finished) target.current = target.current === 0 ? 1 : 0;
      });
    };
    pulse();
    const timer = setInterval(pulse, PULSE_EVERY_MS);
    return () => {
      clearInterval(timer);
      running?.stop();
    };
  }, [value]);

  let shapes: ReactNode[];
  // Content that cannot be copied costs only the placeholder, not the screen around it.
  try {
    shapes = shapesOf(children, backgroundColor);
  } catch (error) {
    console.warn('The placeholder could not copy its content', error);
    return null;
  }
  // The range is reversed: value 0 gives the highest opacity and 1 the lowest, so 0.5 gives 0.7
  // with the defaults.
  const opacity = value.interpolate({ inputRange: [0, 1], outputRange: [maxOpacity, minOpacity] });
  return (
    <Animated.View testID="pulse-placeholder" pointerEvents="none" style={{ opacity }}>
      {shapes}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  textBar: {
    width: 100,
    height: 20,
    marginTop: 5,
    backgroundColor: Colors.LIGHT_LINE_DISABLED_COLOR,
  },
});
