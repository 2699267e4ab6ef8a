import { assembleConfig } from './assembleConfig';
import { buildValues } from './buildValues';

export { Environment } from './environment';
export type { EnvironmentValue } from './environment';
export type { Config, EnvironmentBlock, EnvironmentConfigs, SharedConfig } from './configTypes';

export const currentEnvironment = buildValues.ENV;
export const environmentConfigs = buildValues.environmentConfigs;
/** The app group of the preferences shared with the sister print app. */
export const appGroupIdentifier = buildValues.appGroupIdentifier;

export const config = assembleConfig(environmentConfigs, currentEnvironment);
