import type { ReactElement } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useInFocus } from '../../frame/navigation/useInFocus';
import { Caption, Colors } from '../theme';
import { dimmedGround } from './dimmedGround';
import { useHoldBackKey } from './holdBackKey';
import { LoaderAnimation } from './LoaderAnimation';

export interface LoadingModalProps {
  visible: boolean;
  testID?: string;
}

function ignoreBack(): void {
  // The back key does nothing while the wait lasts.
}

/**
 * The wait over a whole screen: a dimmed overlay that fades in, holding the loader animation and
 * "Loading...". While it shows, the screen beneath takes no touches and the back key is inert.
 * It shows only while its screen is in front: a wait left running on a screen that was covered or
 * replaced (a session ended under it) never covers the screen that took its place.
 */
export function LoadingModal({
  visible,
  testID = 'loading-modal',
}: LoadingModalProps): ReactElement {
  const shown = useInFocus() && visible;
  useHoldBackKey(shown);
  return (
    <Modal visible={shown} transparent animationType="fade" onRequestClose={ignoreBack}>
      <View style={dimmedGround} testID={testID}>
        <View style={styles.box}>
          <LoaderAnimation style={styles.loader} />
          <Caption style={styles.caption}>Loading...</Caption>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 28,
    paddingVertical: 20,
    borderRadius: 12,
    backgroundColor: Colors.BACKGROUND_WHITE_COLOR,
  },
  loader: { width: 60, height: 60 },
  caption: { marginTop: 8, color: Colors.TEXT_GRAY_COLOR },
});
