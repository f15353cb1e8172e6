export { PointsScreen, PointsView } from './PointsScreen';
export { PointsSummaryScreen } from './PointsSummaryScreen';
