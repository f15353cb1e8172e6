import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ScreenConstants } from '../../frame/constants';
import type { RootState } from '../../composition/store';
import { verticalScale } from '../../platform/scaling';
import { Colors, Images, Text } from '../../ui/theme';
import { changeTabScreen } from './actions';
import { focusedTabName, isTabGreyed, tabCaption } from '../../frame/navigation/tabs';

/** The part of a tab route's navigation the icon listens to. */
export interface TabFocusEvents {
  addListener(type: 'focus', callback: () => void): () => void;
}

export interface BottomTabIconProps {
  /** The tab route's own navigation. */
  navigation: TabFocusEvents;
  /** The tab route's name. */
  routeName: string;
  /** A `bottomNav` value. */
  type: string;
  focused: boolean;
  newStaff: boolean;
  veltra: boolean;
}

const pictures = {
  [ScreenConstants.bottomNav.HOME]: Images.tabs.home,
  [ScreenConstants.bottomNav.BOOKING]: Images.tabs.booking,
  [ScreenConstants.bottomNav.DIRECTORY]: Images.tabs.directory,
  [ScreenConstants.bottomNav.SCHEDULE]: Images.tabs.schedule,
  [ScreenConstants.bottomNav.TIME]: Images.tabs.time,
} as Record<string, { active: { uri: string }; deactive: { uri: string } }>;

/**
 * A tab's picture and caption, grey where the role may not use the tab. When its tab gains focus
 * it records that tab as the current one (only when that differs from the current one).
 */
export function BottomTabIcon({
  navigation,
  routeName,
  type,
  focused,
  newStaff,
  veltra,
}: BottomTabIconProps) {
  const currentScreen = useSelector((state: RootState) => state.homeReducer.currentTab);
  const dispatch = useDispatch();

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const name = focusedTabName(routeName);
        if (name !== currentScreen) dispatch(changeTabScreen(name));
      }),
    [navigation, routeName, currentScreen, dispatch],
  );

  const greyed = isTabGreyed(type, newStaff, veltra);
  const group = pictures[type] ?? Images.tabs.schedule;
  const captionColor = focused
    ? Colors.PRIMARY_BLUE_COLOR
    : greyed
      ? Colors.BUTTON_DISABLED_COLOR
      : Colors.TEXT_GRAY_COLOR;
  return (
    <View style={styles.column}>
      <Image
        source={focused ? group.active : group.deactive}
        resizeMode="contain"
        style={[styles.picture, greyed ? { tintColor: Colors.BUTTON_DISABLED_COLOR } : null]}
      />
      <Text style={[styles.caption, { color: captionColor }]}>{tabCaption(type)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: verticalScale(4),
    minWidth: 64,
  },
  picture: {
    width: 32,
    height: 32,
    marginBottom: 2,
  },
  caption: {
    fontSize: 12,
    lineHeight: 14,
  },
});
