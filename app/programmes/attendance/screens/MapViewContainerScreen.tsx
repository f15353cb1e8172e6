// The GPS overview that no screen opens: it asks for the reporters like the list does, and its one
// button leads to the user's own history.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { navigateToAttendanceScreen } from '../../../frame/navigation';
import type { FrameState } from '../../../frame/store';
import { AppButton, ScreenHeader, type BackNavigation, filledButton } from '../../../ui/kit';
import { historyStyles } from './HistoryParts';
import { useReporters } from './MyReportersScreen';

/** The slices this module reads. */
type State = FrameState;

export function MapViewContainerScreen({
  navigation,
}: {
  navigation?: BackNavigation;
}): ReactElement {
  const statusBarHeight = useSelector((state: State) => state.appReducer.statusBarHeight);
  useReporters();
  return (
    <View style={historyStyles.screen} testID="map-view-screen">
      <ScreenHeader
        navigation={navigation}
        statusBarHeight={statusBarHeight}
        isBackIcon
        title="GPS Location"
      />
      <AppButton
        style={[filledButton.button, styles.back]}
        textStyles={filledButton.text}
        onPress={() => navigateToAttendanceScreen()}
      >
        Back
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({ back: { margin: 20 } });
