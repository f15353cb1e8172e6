/*
 * Shows one user, handed over as a route parameter, and turns presses into device actions. The
 * round buttons pass the user to the functions in `profileActions`; a press on a detail row copies
 * its value and shows the bubble. The bubble's place is worked out at the press from layouts
 * reported earlier: the list's top, kept in state, and the row heights, kept in a ref. An effect
 * tied to the bubble's visibility then hides it again.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type LayoutRectangle,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { showCustomAlert } from '../../../frame/app';
import type { FrameState } from '../../../frame/store';
import { setClipboardString } from '../../../platform/clipboard';
import { frameWidth, scale } from '../../../platform/scaling';
import {
  BackgroundFrame,
  photoSource,
  ProfileDetailRow,
  type ProfileDetailItem,
} from '../../../ui/kit';
import { Caption, Colors, Images, Subtitle, XLDisplay } from '../../../ui/theme';
import type { DirectoryUser } from '../types';
import { CopiedTooltip } from './CopiedTooltip';
import { addToContacts, callColleague, mailColleague, messageColleague } from './profileActions';

/** The slices this module reads. */
type State = FrameState;

/**
 * `item` may be missing; the screen then draws a user with an empty `id` and no details.
 */
export interface DirectoryProfileScreenProps {
  navigation: { goBack(): void };
  route: { params?: { item?: DirectoryUser } };
}

/** The gap after each detail row. */
export const ROW_GAP = 30;
/** How far above its row's top the bubble sits, from the list's top. */
export const TOOLTIP_OFFSET = 50;
/**
 * Milliseconds from the moment the bubble appears, not from the latest press.
 */
export const TOOLTIP_MS = 1000;

/**
 * A row's measured box under its item's `id`; of the box, only the height is used.
 */
interface RowLayout {
  layout: LayoutRectangle;
  id: number;
}

/** The bubble's top for a press on the row `id`: the list's top, the rows before it and 50. */
export function tooltipTopFor(flatListY: number, positions: readonly RowLayout[], id: number) {
  // With the list's top at 212 and row 0 measured 64 high, a press on row 1 gives 212 + (64 + 30)
  // + 50 = 356, and one on row 0 gives 262. A row not measured yet adds nothing, not even its gap.
  const before = positions
    .filter((position) => position.id < id)
    .reduce((sum, position) => sum + position.layout.height + ROW_GAP, 0);
  return flatListY + before + TOOLTIP_OFFSET;
}

/**
 * Only the first number and the first address get a row. A missing or empty list gives a null
 * value, but the row stays and can be pressed. The ids must rise in drawing order, because
 * `tooltipTopFor` takes the lower ids as the rows above.
 */
function detailRows(user: DirectoryUser): ProfileDetailItem[] {
  return [
    {
      id: 0,
      name: 'Mobile',
      source: Images.icons.profile.ic_mobile,
      value: user.phones?.[0] ?? null,
      touchable: true,
      hideArrow: true,
    },
    {
      id: 1,
      name: 'Email',
      source: Images.icons.profile.ic_email,
      value: user.emails?.[0] ?? null,
      touchable: true,
      hideArrow: true,
    },
  ];
}

function RoundButton(props: { testID: string; icon: ImageSourcePropType; onPress: () => void }) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      onPress={props.onPress}
      style={styles.round}
    >
      <Image source={props.icon} style={styles.roundIcon} />
    </Pressable>
  );
}

/** A colleague's card: call, message, mail, copy the number or address, add to contacts. */
export function DirectoryProfileScreen({
  navigation,
  route,
}: DirectoryProfileScreenProps): ReactElement {
  const dispatch = useDispatch();
  const statusBarHeight = useSelector((state: State) => state.appReducer.statusBarHeight);
  // The initialiser runs once, on mount, so a later change of the route parameters doesn't change
  // the card.
  const [profile] = useState<DirectoryUser>(
    () => route.params?.item ?? ({ id: '' } as DirectoryUser),
  );
  const [itemArr, setItemArr] = useState<ProfileDetailItem[]>([]);
  // A ref, not state: the heights are read only at a press, so recording one needs no new drawing.
  const positions = useRef<RowLayout[]>([]);
  const [flatListY, setFlatListY] = useState(0);
  const [isTooltipHidden, setTooltipHidden] = useState(true);
  const [tooltipTop, setTooltipTop] = useState(0);

  useEffect(() => {
    setItemArr(detailRows(profile));
  }, [profile]);

  // Each time the bubble appears it hides again a second later; presses meanwhile add no timer.
  useEffect(() => {
    if (isTooltipHidden) return undefined;
    const timer = setTimeout(() => setTooltipHidden(true), TOOLTIP_MS);
    // Also runs on unmount, so leaving the screen within the second drops the pending timer.
    return () => clearTimeout(timer);
  }, [isTooltipHidden]);

  const onRowLayout = (event: LayoutChangeEvent, id: number | undefined): void => {
    // Only the first layout of each row is kept; a row that changes its height later keeps its old
    // measure here.
    if (id === undefined || positions.current.some((p) => p.id === id)) return;
    // Matches the two rows of `detailRows`. With a third row this limit must grow, or that row's
    // height goes unrecorded.
    if (positions.current.length >= 2) return;
    positions.current = [...positions.current, { layout: event.nativeEvent.layout, id }].sort(
      (a, b) => a.id - b.id,
    );
  };

  const onPressRow = (item: ProfileDetailItem): void => {
    // Place and visibility change in the same press, so the bubble appears at its new place. If it
    // is already showing, it just moves.
    setTooltipTop(tooltipTopFor(flatListY, positions.current, item.id ?? 0));
    setTooltipHidden(false);
    // The write isn't awaited, so the bubble doesn't wait for it. A null value is copied as the
    // empty text.
    void setClipboardString(item.value ?? '');
  };

  // Lets `addToContacts` raise an alert without knowing the store.
  const showAlert = (alert: Parameters<typeof showCustomAlert>[0]) =>
    dispatch(showCustomAlert(alert));

  // The bubble is a sibling of the detail list inside the card, so the list's `y` and the bubble's
  // `top` count from the same box. Moving either one into another container would misplace the
  // bubble.
  return (
    <BackgroundFrame
      testID="directory-profile"
      statusBarHeight={statusBarHeight}
      isBackIcon
      onPressBack={() => navigation.goBack()}
    >
      <View style={[styles.card, { width: frameWidth() * 0.9 }]}>
        <Image
          testID="directory-profile-photo"
          source={photoSource(profile.photo)}
          style={styles.photo}
        />
        <View style={styles.addContact}>
          <RoundButton
            testID="directory-profile-add-contact"
            icon={Images.icons.directory.ic_add_contact}
            onPress={() => void addToContacts(profile, showAlert)}
          />
        </View>
        <XLDisplay weight="bold" style={styles.name}>
          {profile.displayName}
        </XLDisplay>
        <Subtitle style={styles.line}>{profile.jobTitle}</Subtitle>
        <Caption style={styles.line}>{profile.department}</Caption>
        <View style={styles.buttons}>
          <RoundButton
            testID="directory-profile-call"
            icon={Images.icons.profile.ic_mobile}
            onPress={() => void callColleague(profile)}
          />
          <RoundButton
            testID="directory-profile-message"
            icon={Images.icons.directory.ic_msg}
            onPress={() => void messageColleague(profile)}
          />
          <RoundButton
            testID="directory-profile-mail"
            icon={Images.icons.profile.ic_email}
            onPress={() => void mailColleague(profile)}
          />
        </View>
        <View
          testID="directory-profile-details"
          onLayout={(event) => setFlatListY(event.nativeEvent.layout.y)}
        >
          {itemArr.map((item) => (
            <View key={item.id} style={styles.rowBox}>
              <ProfileDetailRow
                testID={`directory-profile-row-${item.id}`}
                item={item}
                onPress={onPressRow}
                onLayoutContainer={onRowLayout}
              />
            </View>
          ))}
        </View>
        <CopiedTooltip isHidden={isTooltipHidden} top={tooltipTop} />
      </View>
    </BackgroundFrame>
  );
}

/**
 * Worked out once, when the module loads; the styles below use the same fixed size.
 */
const PHOTO = scale(120);

/**
 * The photo stands half above the card's edge. The card's outer margin adds that half plus 40, and
 * its inner padding the other half plus 12, so nothing overlaps the photo. `rowBox` must keep
 * `ROW_GAP` as its margin, since `tooltipTopFor` adds the same gap for each row above.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: PHOTO / 2 + 40,
    backgroundColor: Colors.BACKGROUND_WHITE_COLOR,
    borderRadius: 16,
    paddingTop: PHOTO / 2 + 12,
    paddingBottom: 20,
  },
  photo: {
    position: 'absolute',
    top: -PHOTO / 2,
    left: 20,
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
  },
  addContact: { position: 'absolute', top: 16, right: 16 },
  name: { marginHorizontal: 20 },
  line: { marginHorizontal: 20, marginTop: 4 },
  buttons: { flexDirection: 'row', marginHorizontal: 20, marginVertical: 16 },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginRight: 12,
    backgroundColor: Colors.BUTTON_PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundIcon: { width: 20, height: 20, tintColor: Colors.TEXT_WHITE_COLOR },
  rowBox: { marginBottom: ROW_GAP },
});
