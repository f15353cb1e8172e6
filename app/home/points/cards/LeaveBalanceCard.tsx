import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { getIOSStringFormat } from '../../../frame/utils';
import { strings } from '../../../ui/strings';
import { AppButton } from '../../../ui/kit';
import { Caption, Colors, Display, Subtitle } from '../../../ui/theme';
import { leaveBalanceOf, openApplyLeave, type PendingLeaves } from '../../profile';

export interface LeaveBalanceCardProps {
  leaveType: string;
  pendingLeaves: PendingLeaves;
  /** The start of the next leave: a date-time text whose date stands before a "T". */
  nearestDate?: string;
  /** The clock, for tests; now by default. */
  now?: Date;
}

const DAY_MS = 86400000;

/** Whole days from today's UTC date to the next leave's date, both at midnight. */
export function daysToNextLeave(nearestDate: string, now: Date): number {
  const leave = Date.parse(`${nearestDate.split('T')[0]}T00:00:00Z`);
  const today = Date.parse(`${getIOSStringFormat(now).split('T')[0]}T00:00:00Z`);
  return Math.floor((leave - today) / DAY_MS);
}

/** One leave type's balance of this year, the days to the next leave, and "Apply". */
export function LeaveBalanceCard({
  leaveType,
  pendingLeaves,
  nearestDate,
  now = new Date(),
}: LeaveBalanceCardProps): ReactElement {
  const { name, value } = leaveBalanceOf(leaveType, pendingLeaves);
  const days = nearestDate ? daysToNextLeave(nearestDate, now) : null;
  return (
    <View style={styles.card} testID="leave-balance-card">
      <View style={styles.balance}>
        <Display weight="bold">{String(value)}</Display>
        <View style={styles.texts}>
          <Subtitle weight="bold">{name}</Subtitle>
          <Caption>{`${strings('balance_in')}${now.getFullYear()}`}</Caption>
        </View>
      </View>
      {days !== null && !Number.isNaN(days) ? (
        <Caption testID="leave-balance-next">
          {strings('next_time_off_in')}
          <Caption weight="bold">{days === 1 ? 'Tomorrow' : `${days} Days`}</Caption>
        </Caption>
      ) : null}
      <AppButton
        testID="leave-balance-apply"
        style={styles.apply}
        onPress={() => void openApplyLeave()}
      >
        {strings('apply')}
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, borderRadius: 12, backgroundColor: Colors.BACKGROUND_WHITE_COLOR },
  balance: { flexDirection: 'row', alignItems: 'center' },
  texts: { marginLeft: 12 },
  apply: { marginTop: 12, borderRadius: 32 },
});
