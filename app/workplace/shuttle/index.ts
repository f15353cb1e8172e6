// What other features use of the shuttle schedule.
export { TabScheduleScreen } from './screens/TabScheduleScreen';
export { ScheduleEvening, ScheduleMorning, STATION, OFFICE } from './schedule';
export type { ShuttleVanSchedule } from './schedule';
