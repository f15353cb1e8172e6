import { useEffect, useRef } from 'react';
import { ScreenConstants } from '../../frame/constants';
import type { TabNavigation } from './screenProps';

/**
 * The rule of every tab screen but the home: when the current tab changes to "HOME" (the back
 * key, or a focus of the home tab), go to the home tab.
 */
export function useReturnToHomeTab(currentTab: string, navigation: TabNavigation): void {
  const previous = useRef(currentTab);
  useEffect(() => {
    const before = previous.current;
    previous.current = currentTab;
    if (currentTab !== before && currentTab === ScreenConstants.bottomNav.HOME) {
      navigation.navigate('TabHome');
    }
  }, [currentTab, navigation]);
}
