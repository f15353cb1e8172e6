/*
 * Shows one tappable list in two modes, chosen by the sheet type: leave types with their balances,
 * or day types without them. In leave mode the balances are laid out as an array, and an option's
 * id serves as the index into it, both for the text beside the name and for deciding whether the
 * row can be pressed. A press commits the option through the creator of the current mode and then
 * hides the sheet.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { BottomSheetConstants } from '../../../frame/constants';
import { Colors, Subtitle } from '../../../ui/theme';
import { widgetText } from '../../texts';
import type { SheetLeaveBalances, SheetListOption, SheetProps } from '../types';

/**
 * The order is a contract with the option ids: id "0" reads the first entry and id "3" the last.
 * Reordering it would show and check the wrong balance.
 */
const BALANCE_ORDER: (keyof SheetLeaveBalances)[] = [
  'annual_leaves',
  'cf_leaves',
  'adjustment_leaves',
  'medical_leaves',
];

/** The balances in field order: annual, carry forward, adjustment, medical. */
export function balancesOf(leaves: SheetLeaveBalances | undefined): (number | string)[] {
  // A missing record or field still fills its slot, so the later balances keep their index.
  return BALANCE_ORDER.map((field) => leaves?.[field] ?? '');
}

/**
 * Balances may arrive as text, so they are converted first; undefined or text that is no number
 * becomes NaN, which fails the comparison.
 */
const positive = (value: number | string | undefined) => Number(value) > 0;

/**
 * Whether a leave type can be chosen: it needs a balance above 0, and annual leave also waits
 * until the carried-forward days are used up.
 */
export function isSheetListOptionDisabled(
  option: SheetListOption,
  balances: readonly (number | string)[],
): boolean {
  // An id with no matching slot gives undefined and so counts as disabled.
  const balance = balances[Number(option.id)];
  if (!positive(balance)) return true;
  // With balances [5, 2, 0, 3], annual leave is disabled because 2 carried-forward days remain, id
  // "1" can be chosen, and id "2" was already refused above for its 0.
  return option.id === '0' && positive(balances[1]);
}

/** A plain list of the leave types with their balances, or of the day types. */
export function LeaveTypeSheet({
  type,
  leaves,
  leaveTypes,
  dayTypes,
  setLeaveType,
  setLeaveDateType,
  hideBottomSheet,
}: SheetProps) {
  const leaveMode = type === BottomSheetConstants.sheetTypes.SHOW_LEAVE_TYPES;
  // Read once at mount, so balances that change while the sheet is open are not picked up; the
  // container mounts its content anew for each opening, which reads them again.
  const [balances] = useState(() => balancesOf(leaves));
  const rows = leaveMode ? leaveTypes : dayTypes;

  const onPressItem = (option: SheetListOption) => {
    if (leaveMode) setLeaveType(option);
    else setLeaveDateType(option);
    hideBottomSheet();
  };

  return (
    <ScrollView style={styles.list} testID="leave-type-sheet">
      {rows.map((option, index) => {
        // Day types have no balance, so their rows stay enabled.
        const disabled = leaveMode && isSheetListOptionDisabled(option, balances);
        return (
          <View key={option.id}>
            {index > 0 ? <View style={styles.line} /> : null}
            <Pressable
              style={styles.row}
              disabled={disabled}
              onPress={() => onPressItem(option)}
              accessibilityRole="button"
              testID={`leave-option-${option.id}`}
            >
              <Subtitle style={styles.name}>{option.name}</Subtitle>
              {leaveMode ? (
                <Subtitle weight="bold" style={styles.balance}>
                  {` ${widgetText.leaveDays(balances[Number(option.id)])}`}
                </Subtitle>
              ) : null}
            </Pressable>
          </View>
        );
      })}
      <View style={styles.footer} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%', backgroundColor: Colors.BACKGROUND_WHITE_COLOR },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 20 },
  name: { color: Colors.DARK_LINE_DISABLED_COLOR },
  balance: { color: Colors.TEXT_GRAY_COLOR },
  line: { height: 1, backgroundColor: Colors.LIGHT_LINE_DISABLED_COLOR },
  footer: { height: 20, borderTopWidth: 1, borderTopColor: Colors.LIGHT_LINE_DISABLED_COLOR },
});
