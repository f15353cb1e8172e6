import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animations, AnimationView } from '../theme';

export interface LoaderAnimationProps {
  /** The loader's box; the screens that wait for data draw it 40 by 40. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The looping loading animation of every screen or list that waits for data. */
export function LoaderAnimation({ style, testID }: LoaderAnimationProps): ReactElement {
  return (
    <AnimationView source={Animations.general.loader} autoPlay loop style={style} testID={testID} />
  );
}
