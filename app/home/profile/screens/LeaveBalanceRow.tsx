import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { strings } from '../../../ui/strings';
import { Caption, Colors } from '../../../ui/theme';

/** The balances by leave type, each a number or an empty text (no account). */
export type PendingLeaves = object;

export interface LeaveBalanceRowProps {
  leaveType: string;
  pendingLeaves: PendingLeaves;
  /** Handed on by the dialog; not shown. */
  nearestDate?: string;
}

const KNOWN: Record<string, () => string> = {
  annual_leaves: () => strings('annual_leave'),
  cf_leaves: () => strings('cf_leaves'),
  adjustment_leaves: () => strings('adjustment_leaves'),
  medical_leaves: () => strings('medical_leaves'),
};

/** The name and the balance of one leave type; an unknown type shows its key and 0. */
export function leaveBalanceOf(
  leaveType: string,
  pendingLeaves: PendingLeaves,
): { name: string; value: number | string } {
  const name = Object.prototype.hasOwnProperty.call(KNOWN, leaveType) ? KNOWN[leaveType] : null;
  if (!name) return { name: leaveType, value: 0 };
  const value = (pendingLeaves as Record<string, unknown>)[leaveType];
  return {
    name: name(),
    value: typeof value === 'number' || typeof value === 'string' ? value : 0,
  };
}

/** One line of the leave dialog: the type's name in bold and its balance as held. */
export function LeaveBalanceRow({ leaveType, pendingLeaves }: LeaveBalanceRowProps): ReactElement {
  const { name, value } = leaveBalanceOf(leaveType, pendingLeaves);
  return (
    <View style={styles.row} testID={`leave-row-${leaveType}`}>
      <Caption weight="bold" style={styles.name}>
        {name}
      </Caption>
      <Caption style={styles.value} align="right" testID={`leave-value-${leaveType}`}>
        {String(value)}
      </Caption>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.LIGHT_LINE_DISABLED_COLOR,
  },
  name: { flex: 4 },
  value: { flex: 1 },
});
