import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { BottomSheetConstants } from '../../../frame/constants';
import { WheelPicker, type WheelPickerHandle } from '../../wheel/WheelPicker';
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
  const hourWheel = useRef<WheelPickerHandle>(null);
  const minuteWheel = useRef<WheelPickerHandle>(null);

  const onDonePress = () => {
    // The rows under the band now, also in the middle of a turn that has not come to rest.
    const text = timeText({
      selectedHour: hourWheel.current?.settleNow() ?? selectedHour,
      selectedMin: minuteWheel.current?.settleNow() ?? selectedMin,
    });
    if (isStart) setStartTime(text);
    else setEndTime(text);
    hideBottomSheet();
  };

  return (
    <DoneBarPanel onDonePress={onDonePress}>
      <WheelPicker
        ref={hourWheel}
        items={HOUR_LIST}
        initialIndex={initial.selectedHour}
        onValueChange={setSelectedHour}
        style={styles.half}
        testID="hour-list-wheel"
      />
      <WheelPicker
        ref={minuteWheel}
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
