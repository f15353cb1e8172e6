import { Image, StyleSheet } from 'react-native';
import { Colors, Images, Text } from '../../ui/theme';
import { Card } from '../card/Card';

/** One choice of a single-choice question; the caller decides which one is selected. */
export interface RadioOption {
  key: string | number;
  title: string;
  isSelected: boolean;
}

export interface RadioOptionRowProps {
  data: RadioOption;
  isDisabled?: boolean;
  onPress?: (key: RadioOption['key']) => void;
}

/**
 * A card with the option's title and a radio mark. A selected title is drawn in the primary
 * colour, also when the row is disabled; a disabled row takes the press and does nothing.
 */
export function RadioOptionRow({ data, isDisabled = false, onPress }: RadioOptionRowProps) {
  const titleColor = data.isSelected
    ? Colors.BUTTON_PRIMARY_COLOR
    : isDisabled
      ? Colors.TEXT_LIGHT_DISABLED_COLOR
      : Colors.TEXT_GRAY_COLOR;
  const radio = data.isSelected
    ? Images.icons.covid.ic_radio.active
    : Images.icons.covid.ic_radio.deactive;
  return (
    <Card
      style={styles.row}
      onPress={() => {
        if (!isDisabled) onPress?.(data.key);
      }}
      testID={`radio-option-${data.key}`}
    >
      <Text style={[styles.title, { color: titleColor }]}>{data.title}</Text>
      <Image
        source={radio}
        style={styles.radio}
        accessibilityLabel={data.isSelected ? 'Selected' : 'Not selected'}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 64,
    marginTop: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: { marginLeft: 8 },
  radio: { width: 20, height: 20 },
});
