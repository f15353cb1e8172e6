import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { verticalScale } from '../../platform/scaling';
import { Colors, Heading } from '../theme';
import { FadeInContainer, type FadeInContainerProps } from './FadeInContainer';

export interface TabPageFrameProps extends Omit<FadeInContainerProps, 'children'> {
  title?: string;
  /** First element of the header row. */
  headerChild?: ReactNode;
  /** Second element of the header row. */
  headerFloor?: ReactNode;
  statusBarHeight?: number;
  /** The fixed-height header layout without a scrolling area. */
  hideBottomBorder?: boolean;
  children?: ReactNode;
}

/** The frame of a tab page: a large heading, a header row for the tab's controls, grey content. */
export function TabPageFrame({
  title,
  headerChild,
  headerFloor,
  statusBarHeight = 0,
  hideBottomBorder = false,
  children,
  ...fadeProps
}: TabPageFrameProps): ReactElement {
  const top = statusBarHeight + verticalScale(15);
  const header = (
    <View style={[styles.header, hideBottomBorder && [styles.fixedHeader, { marginTop: top }]]}>
      <Heading weight="bold" style={styles.title}>
        {title}
      </Heading>
      <View style={styles.headerRow}>
        {headerChild}
        {headerFloor}
      </View>
    </View>
  );
  // Without a scrolling area the content takes the height left under the header, so that a list
  // inside it scrolls (and draws only its visible rows) within the page.
  const content = (
    <View style={[styles.content, hideBottomBorder && styles.bounded]}>{children}</View>
  );

  return (
    <FadeInContainer {...fadeProps}>
      {hideBottomBorder ? (
        <View style={styles.plain}>
          {header}
          {content}
        </View>
      ) : (
        <ScrollView
          scrollEnabled={false}
          nestedScrollEnabled
          keyboardShouldPersistTaps="always"
          style={styles.scroll}
          contentContainerStyle={[styles.scrollContent, { paddingTop: top }]}
        >
          {header}
          {content}
        </ScrollView>
      )}
    </FadeInContainer>
  );
}

const styles = StyleSheet.create({
  scroll: {
    width: '100%',
    flexGrow: 1,
  },
  scrollContent: {
    flexGrow: 1,
    backgroundColor: Colors.BACKGROUND_WHITE_COLOR,
  },
  plain: {
    width: '100%',
    flex: 1,
    minHeight: 0,
  },
  bounded: {
    flex: 1,
    minHeight: 0,
  },
  header: {
    paddingBottom: 20,
    paddingLeft: 20,
    borderBottomWidth: 1,
    borderBottomColor: Colors.LIGHT_LINE_DISABLED_COLOR,
  },
  fixedHeader: {
    height: 110,
  },
  title: {
    color: Colors.TEXT_GRAY_COLOR,
  },
  headerRow: {
    flexDirection: 'row',
    flexGrow: 1,
  },
  content: {
    flexGrow: 1,
    backgroundColor: Colors.BACKGROUND_ALABASTER_COLOR,
  },
});
