import { useEffect } from 'react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { exitApp } from '../../platform/appExit';
import { installHardwareBackKey, setHardwareBackFallback } from '../../platform/hardwareBack';
import NavigationService from './NavigationService';
import { RootStackNavigator, type RootStackNavigatorProps } from './RootStackNavigator';
import type { RootStackParamList } from './routes';

/** The one live container of the root stack. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The navigator's own back step: one screen back, or leaving the app at the bottom. */
function stackBackStep(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  else exitApp();
}

/** Renders the root stack and hands its container to the navigation service once it exists. */
export function AppNavigatorContainer({ screens }: RootStackNavigatorProps) {
  useEffect(() => installHardwareBackKey(), []);
  useEffect(() => setHardwareBackFallback(stackBackStep), []);
  return (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={{ enabled: false }}
      onReady={() => NavigationService.setTopLevelNavigator(navigationRef)}
    >
      <RootStackNavigator screens={screens} />
    </NavigationContainer>
  );
}
