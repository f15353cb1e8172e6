/*
 * Draws the top strip of the home from the profile in the store: photo and name on the left, bell
 * on the right. The left part leads to the profile page. The bell clears the cloud notification,
 * asks for the notifications and then opens their page, but only for office roles. The badge text
 * comes from the parent, and the badge is placed by the bell picture's measured position.
 */
import { useState, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  navigateNotifications,
  navigateToProfile,
} from '../../frame/navigation/navigationFunctions';
import type { StateWith } from '../../frame/store';
import type { ProfileState } from '../profile';
import { strings } from '../../ui/strings';
import { Caption, Colors, Images, Label, Subtitle, Title } from '../../ui/theme';
import { requestNotifications, resetCloudNotification } from '../notifications';
import { isOfficeRole } from '../../frame/app';
import { photoSource } from '../../ui/kit';

/** The slices this module reads. */
type State = StateWith<'profileReducer', ProfileState>;

export interface HomeHeaderProps {
  /** The bell badge's text; empty for no badge. */
  notificationCount: string;
}

/** The user's photo and name, the way to the own profile, and the bell with its badge. */
export function HomeHeader({ notificationCount }: HomeHeaderProps): ReactElement {
  const profile = useSelector((state: State) => state.profileReducer.profile);
  const dispatch = useDispatch();
  // The left edge of the bell picture inside its button, known only after the first layout; until
  // then it is 0 and the badge sits at the button's left edge.
  const [bellX, setBellX] = useState(0);
  const photo = photoSource(profile.photo);
  const pressBell = () => {
    // For other roles the bell is still drawn and can be pressed, but the press does nothing.
    if (!isOfficeRole(profile.role)) return;
    // Both actions are dispatched before navigating, so the request is already on its way when the
    // page opens. A profile without a staff id sends an empty string.
    dispatch(resetCloudNotification());
    dispatch(requestNotifications(profile.staffId ?? ''));
    navigateNotifications();
  };
  // The picture is 35 wide and centred in a button of 50, so bellX is about 7.5. A two-character
  // count moves the badge left to about 3.75 to make room for its wider text; any other length
  // keeps it at 7.5.
  const badgeLeft = notificationCount.length === 2 ? bellX / 2 : bellX;
  // The name falls back to a single space when the profile has none, so the title line is still
  // rendered. A long name is cut to one line.
  return (
    <View style={styles.header} testID="home-header">
      <Pressable
        testID="home-header-profile"
        accessibilityRole="button"
        onPress={() => navigateToProfile()}
        style={styles.left}
      >
        <Image source={photo} style={styles.photo} testID="home-header-photo" />
        <View style={styles.names}>
          <Caption style={styles.white}>{strings('hello')}</Caption>
          <Title weight="bold" style={styles.white} numberOfLines={1} testID="home-header-name">
            {`${profile.displayName ?? ''} `}
          </Title>
          <View style={styles.viewProfile}>
            <Label style={styles.white}>View Profile</Label>
            <Image source={Images.icons.nav.ic_pointer} style={styles.pointer} />
          </View>
        </View>
      </Pressable>
      <Pressable
        testID="home-bell"
        accessibilityRole="button"
        accessibilityLabel="Notifications"
        onPress={pressBell}
        style={styles.bell}
      >
        <Image
          source={Images.icons.notifications.ic_bell}
          style={styles.bellPicture}
          onLayout={(event) => setBellX(event.nativeEvent.layout.x)}
        />
        {notificationCount !== '' ? (
          <View style={[styles.badge, { left: badgeLeft }]} testID="home-bell-badge">
            <Subtitle style={styles.badgeText}>{notificationCount}</Subtitle>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The left part and the names inside it take up the free width, while the bell keeps its fixed 50.
 * A long name therefore shortens instead of pushing the bell off the row.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  left: {
    flexDirection: 'row',
    alignItems: 'center',
    flex: 1,
  },
  photo: {
    width: 40,
    height: 40,
    borderRadius: 20,
  },
  names: {
    marginLeft: 12,
    flex: 1,
  },
  white: {
    color: Colors.BACKGROUND_WHITE_COLOR,
  },
  viewProfile: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  pointer: {
    width: 10,
    height: 10,
    marginLeft: 4,
    tintColor: Colors.BACKGROUND_WHITE_COLOR,
  },
  bell: {
    width: 50,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bellPicture: {
    width: 35,
    height: 35,
    tintColor: Colors.BACKGROUND_WHITE_COLOR,
  },
  badge: {
    position: 'absolute',
    top: 0,
    borderRadius: 4,
    paddingHorizontal: 4,
    backgroundColor: Colors.SECONDARY_COLOR,
  },
  badgeText: {
    color: Colors.BACKGROUND_WHITE_COLOR,
    fontSize: 11,
  },
});
