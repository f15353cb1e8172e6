// The screen of each tab route of the Main container. A tab whose screen is not built yet shows a
// placeholder; swapping in the real screen is one line here. This module loads with the Main
// screen, never with the first screen.
import { createMainScreen } from '../home/main/screen';
import { placeholderTab, type TabScreens } from '../home/main';
import { TimeContainerScreen } from '../programmes/attendance';

export const tabScreens: TabScreens = {
  TabHome: placeholderTab('TabHome'),
  NewStaffTabHome: placeholderTab('NewStaffTabHome'),
  TabBooking: placeholderTab('TabBooking'),
  TimeContainer: TimeContainerScreen,
  TabDirectory: placeholderTab('TabDirectory'),
  TabSchedule: placeholderTab('TabSchedule'),
};

export const MainScreen = createMainScreen(tabScreens);
