// The result page of the self-check: the back key does nothing here, COMPLETE starts the home anew.
import { useEffect, useState, type ReactElement } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { FrameState } from '../../../frame/store';
import { resetandnavigateToHome } from '../../../frame/navigation';
import { addEventListener as addBackListener } from '../../../platform/hardwareBack';
import { ScreenHeader } from '../../../ui/kit';
import { strings } from '../../../ui/strings';
import { Colors } from '../../../ui/theme';
import { HealthResultContent } from './HealthResultContent';

/** The slices this module reads. */
type State = FrameState;

/**
 * The parameter is typed unknown because it arrives through navigation, so its type is checked at
 * run time.
 */
export interface CompletedScreenProps {
  route?: { params?: { healthCondition?: unknown } };
}

/**
 * Takes the risk from the route, hands it to the result content and supplies the way out:
 * completing resets navigation to the home. The header has no back icon, in keeping with the
 * disabled back key.
 */
export function CompletedScreen({ route }: CompletedScreenProps): ReactElement {
  const statusBarHeight = useSelector((state: State) => state.appReducer.statusBarHeight);
  const [healthCondition, setHealthCondition] = useState('');

  useEffect(() => {
    const value = route?.params?.healthCondition;
    // A missing or non-string value becomes '', which the result content treats like any risk it
    // does not recognise.
    setHealthCondition(typeof value === 'string' ? value : '');
    // Read once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Returning true marks the key press as handled, so the default back step does not follow. The
    // listener must be removed on unmount, or it would go on swallowing the key on later screens.
    const subscription = addBackListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  return (
    <View style={styles.screen} testID="health-completed-screen">
      <StatusBar translucent backgroundColor={Colors.TRANSPARENT} barStyle="dark-content" />
      <ScreenHeader
        statusBarHeight={statusBarHeight}
        title={strings('completed.title')}
        hideBackIcon
      />
      <HealthResultContent
        healthCondition={healthCondition}
        onCompleted={() => resetandnavigateToHome()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.SCREEN_BACKGROUND_COLOR },
});
