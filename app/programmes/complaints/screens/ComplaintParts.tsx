// Pieces the complaint screens share: the filing date of a row, the status tag, labelled values
// and the field that opens a sheet.
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { formatInZone, toInstant } from '../../../frame/utils/zone';
import { getTimeZone } from '../../../platform/timeZone';
import { Caption, Colors, Images, SubHeading, Text } from '../../../ui/theme';
import type { ComplaintRecord } from '../types';

/** The UTC filing time as a date of the device's zone, "D MMM YYYY"; empty until the zone is read. */
export function useFilingDate(insertTs: string | undefined): string {
  const [time, setTime] = useState('');
  useEffect(() => {
    let live = true;
    getTimeZone().then(
      (zone) => {
        if (!live || typeof insertTs !== 'string') return;
        setTime(formatInZone(toInstant(insertTs, 'UTC'), 'D MMM YYYY', zone));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // Computed once, when the row mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return time;
}

export function StatusTag({ attended }: { attended?: boolean }): ReactElement {
  return (
    <View
      style={[
        styles.tag,
        { backgroundColor: attended ? Colors.ICON_GREEN_COLOR : Colors.PRIMARY_COLOR },
      ]}
      testID="complaint-status"
    >
      <Caption style={styles.tagText}>{attended ? 'Attended' : 'New'}</Caption>
    </View>
  );
}

export function Labelled({
  label,
  children,
  style,
}: {
  label: string;
  children?: ReactNode;
  style?: object;
}): ReactElement {
  return (
    <View style={[styles.labelled, style]}>
      <Caption style={styles.label}>{label}</Caption>
      {children}
    </View>
  );
}

/** The body of an own-list or admin row: names, filing date and reference id. */
export function ComplaintRowBody({
  item,
  right,
}: {
  item: ComplaintRecord;
  right?: ReactNode;
}): ReactElement {
  const time = useFilingDate(item.insertTs);
  return (
    <>
      <View style={styles.row}>
        <View style={styles.left}>
          <SubHeading weight="bold">{`${item.productType?.type ?? ''} - ${item.issueType?.type ?? ''}`}</SubHeading>
          <Text>{item.customerName ?? ''}</Text>
        </View>
        <View style={styles.right}>
          <Caption style={styles.label}>Submitted in</Caption>
          <Text testID="complaint-row-date">{time}</Text>
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.left}>
          <Caption style={styles.label}>Reference ID</Caption>
          <Text testID="complaint-row-reference">{item.referenceId ?? ''}</Text>
        </View>
        {right}
      </View>
    </>
  );
}

/** A field that opens a sheet: the value's `type`, or "Select". */
export function SelectorField({
  title,
  onPress,
  testID,
}: {
  title?: string;
  onPress: () => void;
  testID?: string;
}): ReactElement {
  const chosen = typeof title === 'string' && title !== '';
  return (
    <Pressable onPress={onPress} style={styles.selector} testID={testID} accessibilityRole="button">
      <Text
        style={{ color: chosen ? Colors.TEXT_PRIMARY_COLOR : Colors.TEXT_LIGHT_DISABLED_COLOR }}
      >
        {chosen ? title : 'Select'}
      </Text>
      <Image source={Images.icons.complaint.ic_down} style={styles.down} />
    </Pressable>
  );
}

export const styles = StyleSheet.create({
  tag: { alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  tagText: { color: Colors.TEXT_WHITE_COLOR },
  labelled: { marginTop: 12 },
  label: { color: Colors.TEXT_GRAY_COLOR },
  row: { flexDirection: 'row', marginTop: 8, alignItems: 'center' },
  left: { flex: 7 },
  right: { flex: 3, alignItems: 'flex-end' },
  selector: {
    height: 64,
    borderWidth: 1,
    borderColor: Colors.LINE_DISABLED_COLOR,
    borderRadius: 8,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.BACKGROUND_WHITE_COLOR,
  },
  down: { width: 16, height: 16 },
});
