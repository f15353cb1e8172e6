import type { ReactElement, ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useInFocus } from '../../frame/navigation/useInFocus';
import { frameWidth } from '../../platform/scaling';
import { Colors } from '../theme';
import { dimmedGround } from './dimmedGround';
import { useHoldBackKey } from './holdBackKey';

export interface DialogFrameProps {
  visible: boolean;
  /** A tap on the dimmed ground around the card; nothing when absent. */
  onPressBackdrop?: () => void;
  /** A tap on the card outside its own controls; nothing when absent. */
  onPressCard?: () => void;
  cardStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Names the ground ("-backdrop") and the card. */
  testID?: string;
}

const noop = (): void => {};

/**
 * A white card over a dimmed ground that fades in above everything. The back key does nothing
 * while it shows. It shows only while its screen is in front, like the loading modal.
 */
export function DialogFrame({
  visible,
  onPressBackdrop,
  onPressCard,
  cardStyle,
  children,
  testID,
}: DialogFrameProps): ReactElement {
  const shown = useInFocus() && visible;
  useHoldBackKey(shown);

  return (
    <Modal visible={shown} transparent animationType="fade" onRequestClose={noop}>
      <Pressable
        testID={testID === undefined ? undefined : `${testID}-backdrop`}
        accessible={false}
        style={dimmedGround}
        onPress={onPressBackdrop ?? noop}
      >
        {/* A pressable of its own: taps on the card never reach the ground. */}
        <Pressable
          testID={testID}
          accessible={false}
          style={[styles.card, { width: frameWidth() * 0.9 }, cardStyle]}
          onPress={onPressCard ?? noop}
        >
          {children}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    padding: 20,
    backgroundColor: Colors.BACKGROUND_WHITE_COLOR,
    cursor: 'auto',
  },
});
