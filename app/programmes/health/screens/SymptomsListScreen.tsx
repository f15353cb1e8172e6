// The daily health questionnaire: four questions, the risk worked out on the phone, the answers
// sent without waiting, and the result at once.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { FrameState, StateWith } from '../../../frame/store';
import type { ProfileState } from '../../../home/profile';
import { navigateToCompletedScreen, useScreenLife } from '../../../frame/navigation';
import { trackState } from '../../../platform/analytics';
import { AppButton, ScreenHeader, type BackNavigation, filledButton } from '../../../ui/kit';
import { strings } from '../../../ui/strings';
import { Caption, Colors, SubHeading } from '../../../ui/theme';
import { submitHealthSymptomsInfo } from '../actions';
import {
  NO_ANSWERS,
  SYMPTOM_KEYS,
  riskLevel,
  riskWord,
  submitEnabled,
  symptomsPayload,
  type SymptomAnswers,
} from '../symptoms';
import { ChoiceQuestion, Greeting, TickSelectionRow } from './QuestionParts';

/** The slices this module reads. */
type State = FrameState & StateWith<'profileReducer', ProfileState>;

/**
 * The first argument becomes the property name, so journey('journey_depth', 'Health Status')
 * tracks { journey_depth: 'Health Status' }. Each call carries one pair, which is why a journey
 * step takes two calls.
 */
const journey = (key: string, value: string) => trackState('state-name', { [key]: value });

/**
 * Holds the answers while the screen is mounted. The one-choice questions write through choose,
 * the tick rows through toggle, and submit reads the result, from which it derives both the body
 * to send and the level handed to the completed screen.
 */
export function SymptomsListScreen({ navigation }: { navigation?: BackNavigation }): ReactElement {
  const dispatch = useDispatch();
  const { live } = useScreenLife();
  const statusBarHeight = useSelector((state: State) => state.appReducer.statusBarHeight);
  const profile = useSelector((state: State) => state.profileReducer.profile);
  const [answers, setAnswers] = useState<SymptomAnswers>(NO_ANSWERS);
  // Starts true to agree with NO_ANSWERS, where the three one-choice fields are 0. It is stored
  // apart from the answers, so code that changes one of those three fields must also update this
  // flag, as choose does.
  const [nextButtonDisabled, setNextButtonDisabled] = useState(true);
  // A ref changes at once, whereas a state value would still read false in a second press handled
  // before the next render. It is not reset, so one mounted screen sends its answers at most once;
  // opening the screen anew gives a fresh ref.
  const sent = useRef(false);

  // The empty dependency list ties these two calls to mounting, so answering a question does not
  // track the opening again.
  useEffect(() => {
    journey('journey_name', 'Self Health Check');
    journey('journey_depth', 'Health Questionnaire');
  }, []);

  // Builds the new answers first because setAnswers does not change the answers variable of the
  // current render. Testing that variable instead would leave the button one answer behind: with
  // cough 2 and breathing 1 stored, choosing covidCheck 3 must enable it right away.
  const choose = (field: 'cough' | 'breathing' | 'covidCheck', key: number): void => {
    const next = { ...answers, [field]: key };
    setAnswers(next);
    setNextButtonDisabled(!submitEnabled(next));
  };

  const toggle = (key: string): void => {
    // The cast holds because the keys come from the rows below, which are built from SYMPTOM_KEYS.
    const symptom = key as (typeof SYMPTOM_KEYS)[number];
    // The updater form flips the latest stored value, so two quick presses on a row cancel out.
    // The button flag is left alone because submitEnabled does not look at the ticks.
    setAnswers((current) => ({ ...current, [symptom]: !current[symptom] }));
  };

  const submit = (): void => {
    // Repeats the button's own condition, so submit stays correct however it is called, and adds
    // the once-only rule.
    if (nextButtonDisabled || sent.current) return;
    // Set before the dispatch and the navigation, so a repeated press finds it already true.
    sent.current = true;
    // The level shown and the level sent agree because symptomsPayload runs riskLevel on the same
    // answers. For example, cough 2 plus a ticked headache counts 2, giving HIGH_RISK in the body,
    // on the result screen and, as "high", in the tracked risk_status.
    const healthCondition = riskLevel(answers);
    journey('journey_name', 'Self Health Check');
    journey('journey_depth', 'Health Status');
    dispatch(
      submitHealthSymptomsInfo({
        symptomsData: symptomsPayload(answers),
        // Only whether it went: the answers themselves are health data.
        callBack: live((ok) => {
          if (__DEV__) console.info(`Self-check answers ${ok ? 'sent' : 'not sent'}`);
        }),
      }),
    );
    // Runs straight after the dispatch, without waiting for the callback. The result therefore
    // appears even when sending fails, and the outcome reaches nothing but a development log.
    navigateToCompletedScreen({ healthCondition });
    journey('journey_name', 'Self Health Check');
    journey('journey_depth', 'Health Risk');
    journey('risk_status', riskWord(healthCondition));
  };

  // These keys are the stored codes, not positions: riskLevel counts a 2 as a symptom and
  // symptomsPayload writes "NO" for a 1. Swapping them would reverse the meaning of the answers.
  const yesNo = [
    { key: 1, title: strings('selection.no') },
    { key: 2, title: strings('selection.yes') },
  ];
  // Drops a row whose value is missing, not a string or empty. A profile with region "Central" and
  // no teamAssignment leaves just the Region row. The label also gives the React key and the test
  // id, here "health-region", so labels must stay distinct.
  const companyRows = [
    ['Region', profile.region],
    ['Team', profile.teamAssignment],
  ].filter((row): row is [string, string] => typeof row[1] === 'string' && row[1] !== '');

  // The contact question has its own codes: 1 and 2 each make the risk high, while 3 means no
  // contact but still counts as an answer. The footer sits outside the ScrollView, so the submit
  // button stays in view while the questions scroll.
  return (
    <View style={styles.screen} testID="symptoms-screen">
      <ScreenHeader
        navigation={navigation}
        statusBarHeight={statusBarHeight}
        isBackIcon
        title="Self-Health Check"
        mainColor={Colors.TEXT_GRAY_COLOR}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Greeting name={profile.displayName ?? ''} />
        {companyRows.map(([label, value]) => (
          <View key={label} style={styles.companyRow} testID={`health-${label.toLowerCase()}`}>
            <Caption style={styles.label}>{label}</Caption>
            <Caption weight="bold" style={styles.value}>
              {value}
            </Caption>
          </View>
        ))}
        <ChoiceQuestion
          testID="question-cough"
          title={strings('symptoms.do_you_have_cough')}
          options={yesNo}
          value={answers.cough}
          onChoose={(key) => choose('cough', key)}
        />
        <ChoiceQuestion
          testID="question-breathing"
          title={strings('symptoms.difficulty_breathing')}
          options={yesNo}
          value={answers.breathing}
          onChoose={(key) => choose('breathing', key)}
        />
        <View style={styles.ticks} testID="question-symptoms">
          <SubHeading weight="bold" style={styles.title}>
            {strings('symptoms.any_other_symptoms')}
          </SubHeading>
          <Caption style={styles.title}>{strings('symptoms.empty_if_no_symptoms')}</Caption>
          {SYMPTOM_KEYS.map((key) => (
            <TickSelectionRow
              key={key}
              data={{ key, title: strings(`symptoms.${key}`), isSelected: answers[key] }}
              onPress={(pressed) => toggle(String(pressed))}
            />
          ))}
        </View>
        <ChoiceQuestion
          testID="question-contact"
          title={strings('symptoms.have_you_person_under_investigation')}
          options={[
            { key: 1, title: strings('symptoms.pui') },
            { key: 2, title: strings('symptoms.positive_covid') },
            { key: 3, title: strings('symptoms.none_of_the_above') },
          ]}
          value={answers.covidCheck}
          onChoose={(key) => choose('covidCheck', key)}
        />
      </ScrollView>
      <View style={styles.footer}>
        <AppButton
          disabled={nextButtonDisabled}
          onPress={submit}
          testID="symptoms-submit"
          style={filledButton.button}
          textStyles={filledButton.text}
        >
          {strings('button.submit')}
        </AppButton>
      </View>
    </View>
  );
}

/**
 * The full-height screen lets the scroll area take the space between the header and the footer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.SCREEN_BACKGROUND_COLOR },
  scroll: { paddingBottom: 24 },
  companyRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    marginTop: 10,
  },
  label: { color: Colors.TEXT_GRAY_COLOR },
  value: { color: Colors.TEXT_PRIMARY_COLOR },
  ticks: { paddingHorizontal: 20, marginTop: 20 },
  title: { color: Colors.TEXT_GRAY_COLOR },
  footer: { padding: 20 },
});
