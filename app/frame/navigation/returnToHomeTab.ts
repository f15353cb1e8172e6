import { ScreenConstants } from '../constants';
import { useOnChange } from '../utils';
import type { TabNavigation } from './tabScreen';

/**
 * The rule of every tab screen but the home: when the current tab changes to "HOME" (the back
 * key, or a focus of the home tab), go to the home tab.
 */
export function useReturnToHomeTab(currentTab: string, navigation: TabNavigation): void {
  useOnChange(currentTab, (tab) => {
    if (tab === ScreenConstants.bottomNav.HOME) navigation.navigate('TabHome');
  });
}
