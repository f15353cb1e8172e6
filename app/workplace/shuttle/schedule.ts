import type { ImageSourcePropType } from 'react-native';
import { Images } from '../../ui/theme';

/** One van of a run: its picture and its departure times, four-digit 24-hour texts as shown. */
export interface ShuttleVanSchedule {
  id: string;
  image: ImageSourcePropType;
  timeArray: string[];
}

/** The rail station the vans run between it and the office. */
export const STATION = 'Varrow Station';
export const OFFICE = '@Orvane';

export const ScheduleMorning: readonly ShuttleVanSchedule[] = [
  {
    id: '3',
    image: Images.icons.schedule.ic_vehicle,
    timeArray: ['0730', '0745', '0800', '0815', '0830', '0845', '0900', '0915'],
  },
];

export const ScheduleEvening: readonly ShuttleVanSchedule[] = [
  {
    id: '2',
    image: Images.icons.schedule.ic_vehicle_a,
    timeArray: ['1630', '1700', '1720', '1740', '1800', '1815', '1830', '1845'],
  },
  {
    id: '1',
    image: Images.icons.schedule.ic_vehicle_b,
    timeArray: ['1900', '1930', '2000', '2030'],
  },
];
