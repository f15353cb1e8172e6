// The "Please wait" view that replaces the sign-in page once the code is caught.
import { StyleSheet } from 'react-native';
import { BackgroundFrame, FadeInContainer } from '../../ui/kit';
import { strings } from '../../ui/strings';
import { Colors, Title } from '../../ui/theme';

export interface SignInLoadingViewProps {
  statusBarHeight: number;
}

/**
 * Given to the frame as its back handler, so a back press passed on to it changes nothing while
 * the token request is under way.
 */
function doNothing(): void {}

/**
 * Keeps no state or timer of its own: it stays up until the parent stops rendering it.
 */
export function SignInLoadingView({ statusBarHeight }: SignInLoadingViewProps) {
  return (
    <FadeInContainer bypassListener testID="sign-in-loading">
      <BackgroundFrame
        statusBarHeight={statusBarHeight}
        isNavBarVisible={false}
        justifyContent="center"
        onPressBack={doNothing}
      >
        <Title weight="bold" style={styles.text}>
          {strings('please_wait')}
        </Title>
      </BackgroundFrame>
    </FadeInContainer>
  );
}

const styles = StyleSheet.create({
  text: { color: Colors.TEXT_WHITE_COLOR },
});
