import { useEffect, useRef, type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { playVectorAnimation } from '../../platform/vectorAnimation';
import type { AnimationHandle } from './animations';

export interface AnimationViewProps {
  /** An entry of `Animations`. */
  source: AnimationHandle;
  /** Start at once (default on). */
  autoPlay?: boolean;
  /** Play again from the start after the end (default on). */
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Plays a vector animation of the registry in a view of the given size. */
export function AnimationView({
  source,
  autoPlay = true,
  loop = true,
  style,
  testID,
}: AnimationViewProps): ReactElement {
  const container = useRef<View>(null);
  const uri = source.uri;

  useEffect(() => {
    const playing = playVectorAnimation(container.current, { uri, loop, autoPlay });
    return () => playing.destroy();
  }, [uri, loop, autoPlay]);

  return <View ref={container} style={style} testID={testID} pointerEvents="none" />;
}
