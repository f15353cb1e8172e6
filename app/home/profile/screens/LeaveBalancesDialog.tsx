/*
 * Shows the leave balances in a dialog with one button to apply for leave and one to close. It
 * keeps no state: the caller decides when it is visible and acts on the two callbacks. The rows
 * come from the keys of the balances object, and each row looks up its own name and value.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppButton, DialogFrame } from '../../../ui/kit';
import { strings } from '../../../ui/strings';
import { Colors, SubHeading } from '../../../ui/theme';
import { LeaveBalanceRow, type PendingLeaves } from './LeaveBalanceRow';

export interface LeaveBalancesDialogProps {
  visible: boolean;
  /**
   * An empty object leaves just the heading and the buttons. An unknown key still gets a row, with
   * 0 as its value.
   */
  pendingLeaves: PendingLeaves;
  nearestDate?: string;
  /**
   * Applying does not call onClose, so a caller that wants the dialog gone has to change visible
   * itself.
   */
  onApply: () => void;
  onClose: () => void;
}

/** The balances of this year, one row per type as stored; any tap but "Apply Leave" closes it. */
export function LeaveBalancesDialog({
  visible,
  pendingLeaves,
  nearestDate,
  onApply,
  onClose,
}: LeaveBalancesDialogProps): ReactElement {
  return (
    <DialogFrame
      visible={visible}
      testID="leave-dialog"
      onPressBackdrop={onClose}
      onPressCard={onClose}
    >
      <SubHeading weight="bold">{`Leave Balances in ${new Date().getFullYear()}`}</SubHeading>
      <View style={styles.rows}>
        {Object.keys(pendingLeaves).map((key) => (
          <LeaveBalanceRow
            key={key}
            leaveType={key}
            pendingLeaves={pendingLeaves}
            nearestDate={nearestDate}
          />
        ))}
      </View>
      <AppButton
        testID="leave-dialog-apply"
        filled
        style={styles.button}
        textStyles={styles.applyText}
        onPress={onApply}
      >
        {strings('apply_leave')}
      </AppButton>
      <AppButton testID="leave-dialog-close" style={styles.button} onPress={onClose}>
        {strings('close')}
      </AppButton>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  rows: { marginVertical: 12, alignSelf: 'stretch' },
  button: { width: '100%', marginTop: 10, borderRadius: 32 },
  applyText: { color: Colors.TEXT_WHITE_COLOR },
});
