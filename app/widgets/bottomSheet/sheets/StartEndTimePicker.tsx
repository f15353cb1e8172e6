import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { BottomSheetConstants } from '../../../frame/constants';
import { WheelPicker } from '../../wheel/WheelPicker';
import { HOUR_LIST, MIN_LIST, timePreselection, timeText } from '../choices';
import type { SheetProps } from '../types';
import { DoneBarPanel } from './WheelSheet';

/**
 * Two wheels, hours on the left and minutes on the right, preselected at the next quarter hour
 * (start) or half hour (end) after now. "Done" commits "HH:mm" for the sheet's edge.
 */
export function StartEndTimePicker({
  type,
  setStartTime,
  setEndTime,
  hideBottomSheet,
}: SheetProps) {
  const isStart = type === BottomSheetConstants.sheetTypes.SHOW_START_TIME;
  const [initial] = useState(() => timePreselection(new Date(), isStart ? 'start' : 'end'));
  const [selectedHour, setSelectedHour] = useState(initial.selectedHour);
  const [selectedMin, setSelectedMin] = useState(initial.selectedMin);

  const onDonePress = () => {
    const text = timeText({ selectedHour, selectedMin });
    if (isStart) setStartTime(text);
    else setEndTime(text);
    hideBottomSheet();
  };

  return (
    <DoneBarPanel onDonePress={onDonePress}>
      <WheelPicker
        items={HOUR_LIST}
        initialIndex={initial.selectedHour}
        onValueChange={setSelectedHour}
        style={styles.half}
        testID="hour-list-wheel"
      />
      <WheelPicker
        items={MIN_LIST}
        initialIndex={initial.selectedMin}
        onValueChange={setSelectedMin}
        style={styles.half}
        testID="minute-list-wheel"
      />
    </DoneBarPanel>
  );
}

const styles = StyleSheet.create({
  half: { flex: 1 },
});
