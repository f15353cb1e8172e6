import { PlaceholderScreen } from '../../frame/navigation/PlaceholderScreen';
import { useReturnToHomeTab } from './returnToHomeTab';
import type { TabScreenComponent, TabScreenProps } from './screenProps';

/** Stands in for a tab screen that is not built yet; it returns to the home tab as every tab does. */
export function placeholderTab(routeName: string): TabScreenComponent {
  function PlaceholderTab({ navigation, screenProps }: TabScreenProps) {
    useReturnToHomeTab(screenProps.currentTab, navigation);
    return <PlaceholderScreen routeName={routeName} />;
  }
  PlaceholderTab.displayName = `PlaceholderTab(${routeName})`;
  return PlaceholderTab;
}
