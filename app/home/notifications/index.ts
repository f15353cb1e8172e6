export * from './actionTypes';
export {
  requestNotifications,
  requestNotificationsWithCallBack,
  readANotification,
  saveTimeOnNotification,
  resetTimeOnNotification,
  submitNotification,
  setNotificationTime,
  deleteNotification,
  saveCloudNotification,
  resetCloudNotification,
  requestMerdekaQuestion,
  saveMerdekaQuestion,
  requestMerdekaPoints,
  saveMerdekaPoints,
  sendMerdekaAnswer,
  saveMerdekaAnswerResponse,
  sendCampaignSharingData,
} from './actions';
export { notificationsReducer, initialState as notificationsInitialState } from './reducer';
export type { NotificationsState } from './reducer';
export {
  notificationSagas,
  requestNotificationsSaga,
  requestNotificationsCallBackSaga,
  submitNotificationData,
  deleteNotificationData,
  getMerdekaQuestions,
  getMerdekaUserPoints,
  sendMerdekaAnswer as sendMerdekaAnswerSaga,
  sendCampaignSharing,
} from './sagas';
export type {
  CampaignSharingPost,
  CloudNotification,
  CreateNotificationRequest,
  DeleteNotificationRequest,
  MerdekaAnswer,
  NotificationDateRange,
  NotificationHour,
  NotificationItem,
  NotificationPost,
  NotificationsCallBackRequest,
  PushNotificationPart,
  RequestCallBack,
} from './types';
export { useHeldDays } from './useHeldDays';
