import { passThrough } from './passThrough';

export const errorTrackingMiddleware = passThrough;
