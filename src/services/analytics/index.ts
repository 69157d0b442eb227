export { startAnalyticsSdk, IOS_REPORT_LOCATION_LINE } from "./startAnalyticsSdk";
export {
  FirebaseAnalyticsService,
  firebaseAnalyticsService,
  FIREBASE_ANALYTICS_ENABLED_KEY,
  SCREEN_VIEW_CLASS,
} from "./firebaseAnalyticsService";
export { registerAnalyticsListener } from "./registerAnalyticsListener";
