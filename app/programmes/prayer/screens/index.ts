// The prayer feature's full screens, loaded on first use.
export { PrayerRegisterScreen } from './PrayerRegisterScreen';
export { PrayerCheckinScreen } from './PrayerCheckinScreen';
