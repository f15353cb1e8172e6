/*
 * Draws a row with a back or close control, a one-line title and an optional text or picture
 * button on the right. The title cannot simply be centred in its own area, because the controls on
 * either side differ in width. Instead, layout reports store the measured widths in state, and
 * titleRightMargin turns them, with the cached window width, into a margin that pushes the title
 * box into place. A header is therefore first drawn with widths of 0 and shifts once the reports
 * come in.
 */
import { useState, type ReactElement } from 'react';
import {
  Image,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';
import { frameWidth, verticalScale } from '../../platform/scaling';
import { Colors, Images, SubHeading, Text as BodyText } from '../theme';
import { IconLabels } from './iconLabels';

/** The part of a screen's navigation object the header uses. */
export interface BackNavigation {
  goBack(): void;
}

export interface ScreenHeaderProps {
  /**
   * May be left out: without it and without customOnPressGoBack, a press on the left control does
   * nothing.
   */
  navigation?: BackNavigation;
  /**
   * Added to the row's top padding, so that the content starts below a translucent status bar.
   */
  statusBarHeight?: number;
  title?: string;
  /** Colour of the title and tint of the left icon. */
  mainColor?: string;
  /**
   * Chooses the arrow over the cross, and with it the size, the padding and the accessible label.
   */
  isBackIcon?: boolean;
  hideBackIcon?: boolean;
  /**
   * Shifts the left icon and also enters the title's margin, except with a picture button, where
   * the title ignores it.
   */
  marginLeft?: number;
  hideBorderBottom?: boolean;
  /**
   * Replaces navigation.goBack altogether; the two are not both called.
   */
  customOnPressGoBack?: () => void;
  /**
   * Needed for either kind of right button; the text or picture props do not show one by
   * themselves.
   */
  isRightButton?: boolean;
  isRightButtonImage?: boolean;
  rightButtonImage?: ImageSourcePropType;
  rightButtonText?: string;
  onPressRightButton?: () => void;
  /** Names the header's buttons: the left one gets "-back", the right one "-right". */
  testID?: string;
}

/**
 * Used both for the picture's style and in titleRightMargin, which relies on this number instead
 * of measuring the picture.
 */
const RIGHT_IMAGE_SIZE = 33;
const RIGHT_EDGE = 20;

/**
 * Shared by all headers in the module and not reset, so a later change of the window's width does
 * not move the titles.
 */
let windowWidth: number | undefined;

/** The window's width, read when the first header is drawn and kept from then on. */
function headerWindowWidth(): number {
  windowWidth ??= frameWidth();
  return windowWidth;
}

/**
 * The right margin that puts the title box's centre at W / 2 with a picture button, at
 * W / 2 - marginLeft with a text button and at W / 2 + 20 - marginLeft without a right button.
 */
export function titleRightMargin(
  width: number,
  textWidth: number,
  rightButtonWidth: number,
  marginLeft: number,
  isRightButtonImage: boolean,
): number {
  // With width 390 and a title box of 200 this gives 95 - 33 - 20 = 42.
  if (isRightButtonImage) return (width - textWidth) / 2 - RIGHT_IMAGE_SIZE - RIGHT_EDGE;
  // With width 390, a title box of 210 and a button text of 38 this gives 90 - 38 - 20 +
  // marginLeft. Without a right button rightButtonWidth is 0 but the edge of 20 is still taken
  // off, so the title sits 20 right of the middle unless marginLeft is 20.
  return (width - textWidth) / 2 - rightButtonWidth - RIGHT_EDGE + marginLeft;
}

const noop = (): void => {};

/** The header of a full screen: back or close icon, a centred one-line title, a right button. */
export function ScreenHeader({
  navigation,
  statusBarHeight = 0,
  title,
  mainColor,
  isBackIcon = false,
  hideBackIcon = false,
  marginLeft = 0,
  hideBorderBottom = false,
  customOnPressGoBack,
  isRightButton = false,
  isRightButtonImage = false,
  rightButtonImage,
  rightButtonText = '',
  onPressRightButton = noop,
  testID,
}: ScreenHeaderProps): ReactElement {
  // Holds the width of the title's box, not of the letters in it. It is 0 until the first layout
  // report, which gives the margin (390 - 0) / 2 - 20 = 175 for a header without a right button or
  // marginLeft.
  const [textWidth, setTextWidth] = useState(0);
  // Set from the text button's layout report; the picture button does not report one.
  const [rightButtonWidth, setRightButtonWidth] = useState(0);
  const width = headerWindowWidth();

  // Takes no parameter, so the press event is dropped and neither callback receives it.
  const goBack = (): void => {
    if (customOnPressGoBack) customOnPressGoBack();
    else navigation?.goBack();
  };

  // Applied to the icon and to the empty view that replaces it, so hiding the icon does not change
  // the row's layout.
  const iconStyle = isBackIcon ? styles.backIcon : styles.closeIcon;
  // The padding enlarges the pressable area: the cross gets 23 + 20 = 43 both ways, while the
  // arrow gets 33 + 20 = 53 across and stays 33 high.
  const iconBox = isBackIcon ? styles.backIconBox : styles.closeIconBox;

  const marginRight = titleRightMargin(
    width,
    textWidth,
    rightButtonWidth,
    marginLeft,
    isRightButtonImage,
  );

  return (
    <View
      style={[
        styles.row,
        { paddingTop: statusBarHeight + verticalScale(15) },
        !hideBorderBottom && styles.bottomLine,
      ]}
    >
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <TouchableOpacity
        onPress={goBack}
        style={iconBox}
        accessibilityRole="button"
        accessibilityLabel={isBackIcon ? IconLabels.back : IconLabels.close}
        testID={testID === undefined ? undefined : `${testID}-back`}
      >
        {hideBackIcon ? (
          // The icon is not drawn, but its place stays pressable.
          <View style={[iconStyle, { marginLeft }]} />
        ) : (
          <Image
            source={isBackIcon ? Images.icons.nav.ic_back : Images.icons.nav.ic_cross}
            style={[iconStyle, { marginLeft }, mainColor !== undefined && { tintColor: mainColor }]}
          />
        )}
      </TouchableOpacity>
      <View style={styles.titleArea}>
        <SubHeading
          weight="bold"
          align="center"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.title, { marginRight }, mainColor !== undefined && { color: mainColor }]}
          onLayout={(event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width)}
        >
          {title}
        </SubHeading>
      </View>
      {isRightButton &&
        (isRightButtonImage ? (
          <TouchableOpacity
            onPress={() => onPressRightButton()}
            style={styles.rightButton}
            accessibilityRole="button"
            testID={testID === undefined ? undefined : `${testID}-right`}
          >
            {rightButtonImage !== undefined && (
              <Image source={rightButtonImage} style={styles.rightImage} />
            )}
          </TouchableOpacity>
        ) : (
          <TouchableOpacity
            onPress={() => onPressRightButton()}
            style={styles.rightButton}
            accessibilityRole="button"
            testID={testID === undefined ? undefined : `${testID}-right`}
          >
            <BodyText
              weight="bold"
              style={styles.rightText}
              onLayout={(event: LayoutChangeEvent) =>
                setRightButtonWidth(event.nativeEvent.layout.width)
              }
            >
              {rightButtonText}
            </BodyText>
          </TouchableOpacity>
        ))}
    </View>
  );
}

/**
 * The title's width is a share of titleArea and does not depend on its margin, so the margin
 * computed from the measured width does not change that width again. Aligning the title to the end
 * of titleArea is what makes a right margin move it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    paddingBottom: 24,
  },
  bottomLine: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.LIGHT_LINE_DISABLED_COLOR,
  },
  backIconBox: {
    paddingLeft: 10,
    paddingRight: 10,
  },
  closeIconBox: {
    padding: 10,
  },
  backIcon: {
    width: 33,
    height: 33,
  },
  closeIcon: {
    width: 23,
    height: 23,
  },
  titleArea: {
    flex: 1,
    alignItems: 'flex-end',
  },
  title: {
    width: '80%',
  },
  rightButton: {
    marginRight: RIGHT_EDGE,
  },
  rightImage: {
    width: RIGHT_IMAGE_SIZE,
    height: RIGHT_IMAGE_SIZE,
  },
  rightText: {
    color: Colors.BUTTON_PRIMARY_COLOR,
  },
});
