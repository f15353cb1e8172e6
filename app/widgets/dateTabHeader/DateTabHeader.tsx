import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Caption, Colors } from '../../ui/theme';

export interface DateTabHeaderProps {
  title: string;
  /** While set, taps are ignored and the pill is drawn as a label. */
  isTouchDisabled?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** The date pill of the date screens: the title over a bar exactly as wide as the title. */
export function DateTabHeader({
  title,
  isTouchDisabled = false,
  onPress,
  testID,
}: DateTabHeaderProps) {
  const [barWidth, setBarWidth] = useState(0);
  const onTitleLayout = (event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width);
  return (
    <Pressable
      style={styles.pill}
      disabled={isTouchDisabled}
      onPress={isTouchDisabled ? undefined : onPress}
      testID={testID}
    >
      <View style={styles.titleBox}>
        <Caption
          onLayout={onTitleLayout}
          style={{ color: isTouchDisabled ? Colors.TEXT_GRAY_COLOR : Colors.BUTTON_PRIMARY_COLOR }}
          testID={testID ? `${testID}-title` : undefined}
        >
          {title}
        </Caption>
      </View>
      <View
        style={[
          styles.bar,
          {
            width: barWidth,
            backgroundColor: isTouchDisabled
              ? Colors.BUTTON_PRIMARY_COLOR
              : Colors.BACKGROUND_WHITE_COLOR,
          },
        ]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: Colors.BACKGROUND_WHITE_COLOR,
    alignItems: 'flex-start',
    marginRight: 27,
  },
  titleBox: { flexDirection: 'row' },
  bar: { height: 6, marginTop: 12 },
});
