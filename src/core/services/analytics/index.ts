export { analytics, attachStateSource, sendEvent, withoutEmptyFields } from './analytics';
export type { AnalyticsEvent, ScreenView } from './analytics';
export type { EventProperties } from './analyticsClients.types';
