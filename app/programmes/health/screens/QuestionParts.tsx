// Pieces of the self-check screens: the greeting, a question with its options, the tick row.
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Card, RadioOptionRow, type RadioOption } from '../../../widgets';
import { Caption, Colors, Images, SubHeading, Text } from '../../../ui/theme';

/**
 * The name goes into the heading as it is given, so the empty string that the questionnaire passes
 * for a profile without a display name reads "Welcome !".
 */
export function Greeting({ name }: { name: string }): ReactElement {
  return (
    <View style={styles.greeting}>
      <SubHeading weight="bold" align="center" testID="health-welcome">
        {`Welcome ${name}!`}
      </SubHeading>
      <Caption align="center" style={styles.caption}>
        Let's all look out for each other by knowing our status, trying not to infect others, and
        reserving care for those in need.
      </Caption>
    </View>
  );
}

export interface ChoiceQuestionProps {
  title: string;
  note?: string;
  /**
   * Keys must differ within a question, since they serve both as React keys and as the answer that
   * is stored.
   */
  options: readonly { key: number; title: string }[];
  /**
   * The key of the chosen option. The questionnaire starts its keys at 1, so an unanswered 0
   * matches no option and leaves all the radios clear.
   */
  value: number;
  onChoose: (key: number) => void;
  disabled?: boolean;
  testID: string;
}

/** A one-choice question: pressing an option stores it; pressing it again keeps it. */
export function ChoiceQuestion({
  title,
  note,
  options,
  value,
  onChoose,
  disabled = false,
  testID,
}: ChoiceQuestionProps): ReactElement {
  // One colour serves the title and the note, so both dim together when the question is disabled;
  // the rows are told separately through isDisabled.
  const titleColour = disabled ? Colors.TEXT_LIGHT_DISABLED_COLOR : Colors.TEXT_GRAY_COLOR;
  return (
    <View style={styles.question} testID={testID}>
      <SubHeading weight="bold" style={{ color: titleColour }}>
        {title}
      </SubHeading>
      {note ? <Caption style={{ color: titleColour }}>{note}</Caption> : null}
      {options.map((option) => {
        // Nothing is remembered here: selection is worked out on each render from value. With
        // value 2, the option keyed 2 is selected and the one keyed 1 is not, so a press shows up
        // once the parent stores the key and renders again. Number() brings the row's key back to
        // a number, which this strict comparison needs.
        const data: RadioOption = { ...option, isSelected: value === option.key };
        return (
          <RadioOptionRow
            key={option.key}
            data={data}
            isDisabled={disabled}
            onPress={(key) => onChoose(Number(key))}
          />
        );
      })}
    </View>
  );
}

export interface TickSelectionRowProps {
  data: RadioOption;
  onPress: (key: RadioOption['key']) => void;
}

/** A multi-choice row: the title in grey and, when chosen, the tick. */
export function TickSelectionRow({ data, onPress }: TickSelectionRowProps): ReactElement {
  // The row shows data.isSelected and reports its key; flipping the flag is left to the parent.
  // The key also forms the test id, as in "tick-option-headache".
  return (
    <Card
      style={styles.tickRow}
      onPress={() => onPress(data.key)}
      testID={`tick-option-${String(data.key)}`}
    >
      <Text style={styles.tickTitle}>{data.title}</Text>
      {data.isSelected ? (
        <Image source={Images.icons.covid.ic_selection} style={styles.tick} />
      ) : null}
    </Card>
  );
}

/**
 * With space-between, the title keeps to the left edge and the tick to the right. The fixed height
 * stops a row from changing size when its tick appears.
 */
const styles = StyleSheet.create({
  greeting: { paddingHorizontal: 20, paddingTop: 16 },
  caption: { marginTop: 8, color: Colors.TEXT_GRAY_COLOR },
  question: { paddingHorizontal: 20, marginTop: 20 },
  tickRow: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginTop: 10,
  },
  tickTitle: { color: Colors.TEXT_GRAY_COLOR },
  tick: { width: 20, height: 20 },
});
