import { useEffect, type ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { addEventListener as addHardwareBackListener } from '../../../platform/hardwareBack';
import { frameWidth } from '../../../platform/scaling';
import { AppButton } from '../../../ui/kit';
import { strings } from '../../../ui/strings';
import { Colors, SubHeading } from '../../../ui/theme';
import { LeaveBalanceRow, type PendingLeaves } from './LeaveBalanceRow';

export interface LeaveBalancesDialogProps {
  visible: boolean;
  pendingLeaves: PendingLeaves;
  nearestDate?: string;
  onApply: () => void;
  onClose: () => void;
}

const noop = (): void => {};

/** The balances of this year, one row per type as stored; any tap but "Apply Leave" closes it. */
export function LeaveBalancesDialog({
  visible,
  pendingLeaves,
  nearestDate,
  onApply,
  onClose,
}: LeaveBalancesDialogProps): ReactElement {
  // The back key does nothing while the dialog shows.
  useEffect(() => {
    if (!visible) return undefined;
    const subscription = addHardwareBackListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [visible]);

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={noop}>
      <Pressable
        testID="leave-dialog-backdrop"
        accessible={false}
        style={styles.backdrop}
        onPress={onClose}
      >
        <Pressable
          testID="leave-dialog"
          accessible={false}
          style={[styles.card, { width: frameWidth() * 0.9 }]}
          onPress={onClose}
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
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    borderRadius: 12,
    padding: 20,
    backgroundColor: Colors.BACKGROUND_WHITE_COLOR,
  },
  rows: { marginVertical: 12 },
  button: { width: '100%', marginTop: 10, borderRadius: 32 },
  applyText: { color: Colors.TEXT_WHITE_COLOR },
});
