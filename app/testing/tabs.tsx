// Tab-screen stand-ins for the tests that mount the Main container.
import {
  useReturnToHomeTab,
  type TabScreenComponent,
  type TabScreenProps,
} from '../frame/navigation';
import { StandIn } from './screens';

/** A plain tab screen that returns to the home tab as every tab does. */
export function stubTab(routeName: string): TabScreenComponent {
  function StubTab({ navigation, screenProps }: TabScreenProps) {
    useReturnToHomeTab(screenProps.currentTab, navigation);
    return <StandIn routeName={routeName} />;
  }
  StubTab.displayName = `StubTab(${routeName})`;
  return StubTab;
}
