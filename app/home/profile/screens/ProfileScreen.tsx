/*
 * Draws the employee's page from the store's profile slice: a card with name, job and photo, three
 * detail rows, and a foot with Settings, log-out and the version. The row list is built once per
 * mount, while the card follows the store on each render. Row presses meet in one handler, which
 * either opens the leave dialog through local state or navigates to the QR page. Settings, log-out
 * and applying for leave are handed to helper modules, and the log-out question goes back through
 * a dispatcher that this page supplies.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { showCustomAlert, type AlertRecord } from '../../../frame/app';
import { navigateToQR } from '../../../frame/navigation';
import type { FrameState, StateWith } from '../../../frame/store';
import type { LeavesState } from '../../../workplace/leave';
import type { ProfileState } from '../reducer';
import { trackAction, trackState } from '../../../platform/analytics';
import { buildNumber, versionName } from '../../../platform/deviceInfo';
import { platformName } from '../../../platform/platformName';
import { BackgroundFrame } from '../../../ui/kit';
import { strings } from '../../../ui/strings';
import { Caption, Colors, Heading, Images, Label, Subtitle } from '../../../ui/theme';
import { onPressLogout, onPressSettings } from './accountActions';
import { openApplyLeave } from './applyLeave';
import { LeaveBalancesDialog } from './LeaveBalancesDialog';
import { photoSource, ProfileDetailRow, type ProfileDetailItem } from '../../../ui/kit';

/** The slices this module reads. */
type State = FrameState &
  StateWith<'leavesReducer', LeavesState> &
  StateWith<'profileReducer', ProfileState>;

export interface ProfileScreenProps {
  navigation: { goBack(): void };
}

/**
 * A function, so the text is looked up when needed and not at module load. The row is named with
 * it and onPressRow recognises the row by it, so both sides must keep using the same lookup.
 */
const LEAVE_ROW = () => strings('leave');

/** The three rows, built once: the e-mail is the one held when the page opens. */
function buildRows(email: string | undefined): ProfileDetailItem[] {
  // Only the last two rows are touchable, and the e-mail row merely displays its value, or null
  // when the profile holds no address. The names also serve as React keys and test ids on the
  // page, so they must differ from one another.
  return [
    { name: strings('email'), source: Images.icons.profile.ic_email, value: email ?? null },
    {
      name: strings('my_business_card'),
      source: Images.icons.profile.ic_qr,
      value: '',
      touchable: true,
    },
    { name: LEAVE_ROW(), source: Images.icons.profile.ic_leave, value: '', touchable: true },
  ];
}

/**
 * The label is part of the test id, so changing a label's text changes the id too: "Contact No."
 * gives profile-fact-Contact No.
 */
function Fact({ icon, label, value }: { icon: ImageSourcePropType; label: string; value: string }) {
  return (
    <View style={styles.fact}>
      <Image source={icon} style={styles.factIcon} />
      <View>
        <Label style={styles.factLabel}>{label}</Label>
        <Caption testID={`profile-fact-${label}`}>{value}</Caption>
      </View>
    </View>
  );
}

function FootEntry(props: {
  testID: string;
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      testID={props.testID}
      accessibilityRole="button"
      style={styles.footButton}
      onPress={props.onPress}
    >
      <Image source={props.icon} style={styles.footIcon} />
      <Subtitle style={styles.footText}>{props.label}</Subtitle>
    </TouchableOpacity>
  );
}

/** The signed-in employee's own page: details, business card, leave balances, Settings, log-out. */
export function ProfileScreen({ navigation }: ProfileScreenProps): ReactElement {
  const dispatch = useDispatch();
  const statusBarHeight = useSelector((state: State) => state.appReducer.statusBarHeight);
  const profile = useSelector((state: State) => state.profileReducer.profile);
  const pendingLeaves = useSelector((state: State) => state.leavesReducer.leaves);
  // The initialiser runs on the first render only. If the profile changes while the page is open,
  // the name, staff number and phone follow it, but the e-mail row keeps its first value. An
  // absent or empty e-mail list gives undefined here.
  const [itemArr] = useState(() => buildRows(profile.emails?.[0]));
  // Set by the leave row and cleared by the dialog's onClose. Applying for leave does not touch
  // it, so the dialog is still up after the link has been opened.
  const [leavesModal, setLeavesModal] = useState(false);

  // The empty dependency list reports the page view once per mount. Without it, each re-render,
  // such as opening the dialog, would count as another view.
  useEffect(() => {
    trackState('Profile', {});
  }, []);

  // Wraps the dispatch so that onPressLogout can raise its question without knowing the store.
  const showAlert = (record: AlertRecord) => dispatch(showCustomAlert(record));

  // Rows are told apart by name alone, and whatever is not the leave row goes to the QR page. A
  // further touchable row therefore needs its own branch here, or pressing it would open the
  // business card.
  const onPressRow = (item: ProfileDetailItem): void => {
    if (item.name === LEAVE_ROW()) {
      setLeavesModal(true);
      trackAction('Profile - Leave Balance', { item: 'View Leaves' });
    } else {
      navigateToQR();
    }
  };

  // iOS appends the build number in parentheses: version 2.0.1 with build 57 would read "Version:
  // 2.0.1 (57)", and on other platforms just "Version: 2.0.1".
  const version = `Version: ${versionName()}${platformName() === 'ios' ? ` (${buildNumber()})` : ''}`;

  return (
    <BackgroundFrame
      statusBarHeight={statusBarHeight}
      onPressBack={() => navigation.goBack()}
      testID="profile"
    >
      <View style={styles.page} testID="profile-screen">
        <View style={styles.cardArea}>
          <View style={styles.card}>
            <Heading testID="profile-name">{profile.displayName}</Heading>
            <Subtitle>{profile.jobTitle}</Subtitle>
            <Caption style={styles.department}>{profile.department}</Caption>
            <View style={styles.facts}>
              <Fact
                icon={Images.icons.profile.ic_id}
                label={strings('staff_id')}
                value={profile.staffId ?? ''}
              />
              <Fact
                icon={Images.icons.profile.ic_mobile}
                label="Contact No."
                value={profile.phones?.[0] ?? ''}
              />
            </View>
          </View>
          <Image testID="profile-photo" source={photoSource(profile.photo)} style={styles.photo} />
        </View>
        <View style={styles.rows}>
          {itemArr.map((item) => (
            <View key={item.name} style={styles.rowBand}>
              <ProfileDetailRow
                testID={`profile-row-${item.name}`}
                item={item}
                highlightEnabled={false}
                onPress={onPressRow}
              />
            </View>
          ))}
        </View>
        <View style={styles.foot}>
          <View style={styles.footLine}>
            <FootEntry
              testID="profile-settings"
              icon={Images.icons.settings.ic_settings}
              label={strings('settings')}
              onPress={() => void onPressSettings()}
            />
          </View>
          <View style={styles.footLine}>
            <FootEntry
              testID="profile-logout"
              icon={Images.icons.general.ic_logout}
              label={strings('logout')}
              onPress={() => onPressLogout(showAlert)}
            />
            <Caption testID="profile-version" style={styles.version} align="right">
              {version}
            </Caption>
          </View>
        </View>
      </View>
      <LeaveBalancesDialog
        visible={leavesModal}
        pendingLeaves={pendingLeaves}
        onApply={() => void openApplyLeave()}
        onClose={() => setLeavesModal(false)}
      />
    </BackgroundFrame>
  );
}

/**
 * Edge length of the square photo, from which its placement follows. Half of it, 42, is the corner
 * radius that makes it a circle and also the distance it rises above the card. The card area's top
 * margin is 42 + 10 = 52, so 10 units stay free above the photo; change the size here and the rest
 * follows.
 */
const PHOTO = 84;

/**
 * The page grows to fill the frame, and the foot's automatic top margin takes up the spare height,
 * which pushes the foot to the bottom. The version text flexes over the rest of its line, so its
 * right alignment reaches the far edge.
 */
const styles = StyleSheet.create({
  page: { width: '100%', flexGrow: 1 },
  cardArea: { marginTop: PHOTO / 2 + 10, marginHorizontal: 20 },
  card: {
    borderRadius: 12,
    padding: 20,
    paddingTop: 24,
    backgroundColor: Colors.BACKGROUND_WHITE_COLOR,
  },
  photo: {
    position: 'absolute',
    top: -PHOTO / 2,
    right: 20,
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    borderWidth: 3,
    borderColor: Colors.BACKGROUND_WHITE_COLOR,
  },
  department: { color: Colors.TEXT_LIGHT_DISABLED_COLOR, marginTop: 4 },
  facts: { flexDirection: 'row', marginTop: 16 },
  fact: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  factIcon: { width: 24, height: 24, marginRight: 8, tintColor: Colors.TEXT_LIGHT_DISABLED_COLOR },
  factLabel: { color: Colors.TEXT_LIGHT_DISABLED_COLOR },
  rows: { marginTop: 20 },
  rowBand: { marginBottom: 8 },
  foot: { marginTop: 'auto', paddingHorizontal: 25, paddingBottom: 20 },
  footLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  footButton: { flexDirection: 'row', alignItems: 'center' },
  footIcon: { width: 22, height: 22, marginRight: 12, tintColor: Colors.TEXT_WHITE_COLOR },
  footText: { color: Colors.TEXT_WHITE_COLOR },
  version: { flex: 1, color: Colors.TEXT_WHITE_COLOR },
});
