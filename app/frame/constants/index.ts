export {
  AppConstants,
  EntrolMethods,
  HEALTH_QUESTIONNAIRE_TITLE,
  PointTypes,
  PointsRequestingTypes,
} from './AppConstants';
export type { AlertType, EntrolMethod } from './AppConstants';
export { ScreenConstants, BottomSheetConstants } from './ScreenConstants';
export type { TabName, SheetType } from './ScreenConstants';
export { Method, ApiEndpoint } from './ApiEndpoint';
export type { HttpMethod, ApiPath } from './ApiEndpoint';
