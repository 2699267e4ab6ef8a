import { passThrough } from './passThrough';

export const crashMiddleware = passThrough;
