/*
 * Offers two notification kinds and holds the tapped one in a single piece of local state, null
 * until then. That value drives everything on screen: the radio image and checked state of each
 * row, and whether the button can be pressed. Confirming hides the sheet and passes the key on as
 * a navigation parameter, while the cross only hides it.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { navigateAdminContainer } from '../../../frame/navigation';
import { AppButton } from '../../../ui/kit';
import { Colors, Images, Subtitle, Text } from '../../../ui/theme';
import { widgetText } from '../../texts';
import type { SheetProps } from '../types';

/**
 * These numbers serve as the row's React key, as the end of its testID and as the
 * `notificationType` sent to the composer, so a changed value reaches all three.
 */
type NotificationType = 1 | 2;

/**
 * Two radio rows for the kind of notification to compose. "SELECT" closes the sheet and opens
 * the composer with the chosen kind; the sheet writes nothing to any slice.
 */
export function NotificationTypeSheet({ hideBottomSheet }: SheetProps) {
  // Null differs from both keys, so no row starts checked and the button starts disabled.
  const [chosen, setChosen] = useState<NotificationType | null>(null);
  // Array order is screen order, and a divider is drawn above each row except the first.
  const options: { key: NotificationType; title: string }[] = [
    { key: 1, title: widgetText.notificationShort() },
    { key: 2, title: widgetText.notificationLong() },
  ];

  // Tapping the other row replaces the choice; tapping the same row again keeps it, so a choice
  // can't be undone to null here.
  const onItemSelection = (key: NotificationType) => setChosen(key);
  const onPressItem = () => {
    // Matches the button's disabled state and narrows `chosen` to 1 or 2 for the navigation call.
    if (chosen === null) return;
    hideBottomSheet();
    // `chosen` is a constant captured by this render, so hiding the sheet first can't change what
    // is sent: after a tap on the second row it is 2.
    navigateAdminContainer({ notificationType: chosen });
  };
  // The wrapper keeps the press event from being passed to `hideBottomSheet`.
  const onCloseView = () => hideBottomSheet();

  return (
    <View style={styles.panel} testID="notification-type-sheet">
      <View style={styles.top}>
        <Pressable
          onPress={onCloseView}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="notification-type-close"
        >
          <Image source={Images.icons.nav.ic_cross} style={styles.cross} />
        </Pressable>
        <View style={styles.titleArea}>
          <Subtitle weight="bold" style={styles.title}>
            {widgetText.notificationTitle()}
          </Subtitle>
        </View>
      </View>
      <View style={styles.options}>
        {options.map((option, index) => (
          <View key={option.key}>
            {index > 0 ? <View style={styles.line} /> : null}
            <Pressable
              style={styles.option}
              onPress={() => onItemSelection(option.key)}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen === option.key }}
              testID={`notification-type-${option.key}`}
            >
              <Text style={styles.optionText}>{option.title}</Text>
              <Image
                source={
                  chosen === option.key
                    ? Images.icons.covid.ic_radio.active
                    : Images.icons.covid.ic_radio.deactive
                }
                style={styles.radio}
              />
            </Pressable>
          </View>
        ))}
      </View>
      <AppButton
        disabled={chosen === null}
        onPress={onPressItem}
        style={styles.select}
        textStyles={styles.selectText}
        testID="notification-type-select"
      >
        SELECT
      </AppButton>
    </View>
  );
}

/**
 * `titleArea` takes the width the cross leaves, and the title fills 80% of that from the right
 * end.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.BACKGROUND_WHITE_COLOR, padding: 24 },
  top: { flexDirection: 'row', alignItems: 'center' },
  cross: {
    width: 23,
    height: 23,
    tintColor: Colors.DARK_LINE_DISABLED_COLOR,
    marginHorizontal: 10,
  },
  titleArea: { flex: 1, alignItems: 'flex-end' },
  title: { color: Colors.TEXT_GRAY_COLOR, width: '80%' },
  options: { marginTop: 24 },
  option: {
    height: 54,
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  optionText: { color: Colors.TEXT_PRIMARY_COLOR },
  radio: { width: 20, height: 20 },
  line: { height: 1, backgroundColor: Colors.LIGHT_LINE_DISABLED_COLOR },
  select: {
    width: '100%',
    marginTop: 10,
    borderRadius: 32,
    backgroundColor: Colors.BUTTON_PRIMARY_COLOR,
  },
  selectText: { color: Colors.TEXT_WHITE_COLOR },
});
