// The screen of each tab route of the Main container, one line each. This module loads with the
// Main screen, never with the first screen.
import { createMainScreen } from '../shell/main/screen';
import type { TabScreens } from '../shell/main';
import { NewStaffTabHomeScreen, TabHomeScreen } from '../home/home';
import { TimeContainerScreen } from '../programmes/attendance';
import { TabBookingScreen } from '../workplace/booking/screens/TabBookingScreen';
import { TabDirectoryScreen } from '../workplace/directory/screens/TabDirectoryScreen';
import { TabScheduleScreen } from '../workplace/shuttle/screens/TabScheduleScreen';

export const tabScreens: TabScreens = {
  TabHome: TabHomeScreen,
  NewStaffTabHome: NewStaffTabHomeScreen,
  TabBooking: TabBookingScreen,
  TimeContainer: TimeContainerScreen,
  TabDirectory: TabDirectoryScreen,
  TabSchedule: TabScheduleScreen,
};

export const MainScreen = createMainScreen(tabScreens);
