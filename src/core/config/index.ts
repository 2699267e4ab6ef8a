import { assembleConfig } from './assembleConfig';
import { buildValues } from './buildValues';

export { Environment } from './environment';
export type { EnvironmentValue } from './environment';
export type { Config, EnvironmentBlock, EnvironmentConfigs, SharedConfig } from './configTypes';

export const currentEnvironment = buildValues.ENV;
export const environmentConfigs = buildValues.environmentConfigs;
/** The app group of the preferences shared with the sister print app. */
export const appGroupIdentifier = buildValues.appGroupIdentifier;

/** The experiments' datafile of this build (development carries a committed one). */
export const experimentsDatafile = buildValues.experimentsDatafile ?? null;

export const config = assembleConfig(environmentConfigs, currentEnvironment);
