// The workplace check list before the self-check. No screen opens it.
import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { FrameState, StateWith } from '../../../frame/store';
import type { ProfileState } from '../../../home/profile';
import { navigateSymptomsList } from '../../../frame/navigation';
import { AppButton, ScreenHeader, type BackNavigation, filledButton } from '../../../ui/kit';
import { Colors } from '../../../ui/theme';
import {
  chooseLocation,
  companyInfoAnswers,
  nextEnabled,
  type CheckListAnswers,
} from '../checkList';
import { ChoiceQuestion, Greeting } from './QuestionParts';

/** The slices this module reads. */
type State = FrameState & StateWith<'profileReducer', ProfileState>;

/**
 * The keys are positions in the LOCATIONS table of checkList.ts, so 3 is sent as EASTERN;
 * renumbering one side alone would report another office. Key 1 is also the one that opens the
 * floor question.
 */
const OFFICES = [
  { key: 1, title: '@orvane(HQ)' },
  { key: 2, title: 'Northen Regional Office' },
  { key: 3, title: 'Eastern Regional Office' },
  { key: 4, title: 'Southern Regional Office' },
  { key: 5, title: 'East Malaysia Regional Office' },
];

/**
 * Holds the four answers as numbers and turns them into the back end's words only when NEXT is
 * pressed. Nothing is posted here: the converted answers travel to the symptoms list as a
 * navigation parameter.
 */
export function CheckListScreen({ navigation }: { navigation?: BackNavigation }): ReactElement {
  const statusBarHeight = useSelector((state: State) => state.appReducer.statusBarHeight);
  const profile = useSelector((state: State) => state.profileReducer.profile);
  // No option has key 0, so 0 stands for a question not yet answered.
  const [answers, setAnswers] = useState<CheckListAnswers>({
    location: 0,
    team: 0,
    zone: 0,
    redZone: 0,
  });
  // Starts disabled to agree with the unanswered state above; from then on answer() keeps the two
  // in step.
  const [nextButtonDisabled, setNextButtonDisabled] = useState(true);

  // Every choice must go through here, or the button would not follow the answers. It tests the
  // record passed in, because the answers variable still holds the old values until the next
  // render.
  const answer = (next: CheckListAnswers): void => {
    setAnswers(next);
    setNextButtonDisabled(!nextEnabled(next));
  };

  // Example: HQ, Team B, High Zone and Yes give location HQ, team B, zone HIGH and redZoneArea
  // YES. Changing the office to Southern then clears the floor and disables that question; NEXT
  // stays enabled and the zone is sent as NO. Going back to HQ needs a floor again, so NEXT is
  // disabled until one is chosen.
  return (
    <View style={styles.screen} testID="check-list-screen">
      <ScreenHeader
        navigation={navigation}
        statusBarHeight={statusBarHeight}
        isBackIcon
        title="Self-Health Check"
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Greeting name={profile.displayName ?? ''} />
        <ChoiceQuestion
          testID="question-location"
          title="Which office location are you based at?"
          options={OFFICES}
          value={answers.location}
          onChoose={(key) => answer(chooseLocation(answers, key))}
        />
        <ChoiceQuestion
          testID="question-team"
          title="What is your Post MCO Team Management?"
          options={[
            { key: 1, title: 'Team A' },
            { key: 2, title: 'Team B' },
          ]}
          value={answers.team}
          onChoose={(key) => answer({ ...answers, team: key })}
        />
        <ChoiceQuestion
          testID="question-zone"
          title="Which floor have you been assigned to?"
          note="*for those who worked at @orvane HQ"
          options={[
            { key: 1, title: 'High Zone Floor' },
            { key: 2, title: 'Low Zone Floor' },
          ]}
          value={answers.zone}
          disabled={answers.location !== 1}
          onChoose={(key) => answer({ ...answers, zone: key })}
        />
        <ChoiceQuestion
          testID="question-red-zone"
          title="Are you staying in a Red Zone area?"
          options={[
            { key: 1, title: 'No' },
            { key: 2, title: 'Yes' },
          ]}
          value={answers.redZone}
          onChoose={(key) => answer({ ...answers, redZone: key })}
        />
      </ScrollView>
      <View style={styles.footer}>
        <AppButton
          disabled={nextButtonDisabled}
          testID="check-list-next"
          onPress={() => navigateSymptomsList({ companyHealthData: companyInfoAnswers(answers) })}
          style={filledButton.button}
          textStyles={filledButton.text}
        >
          NEXT
        </AppButton>
      </View>
    </View>
  );
}

/**
 * The footer sits outside the scroll view, so NEXT stays in place while the questions scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.SCREEN_BACKGROUND_COLOR },
  scroll: { paddingBottom: 24 },
  footer: { padding: 20 },
});
