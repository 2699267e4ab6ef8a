import Constants from 'expo-constants';

import type { EnvironmentConfigs } from './configTypes';
import type { EnvironmentValue } from './environment';

interface BuildValues {
  ENV: EnvironmentValue;
  appGroupIdentifier: string;
  environmentConfigs: EnvironmentConfigs;
  /** The experiments' datafile the build carries, when it carries one. */
  experimentsDatafile?: object | null;
}

/** The values the build configuration embeds in the app (see app.config.ts). */
function readBuildValues(): BuildValues {
  const extra = Constants.expoConfig?.extra as Partial<BuildValues> | undefined;
  if (!extra?.environmentConfigs || !extra.ENV) {
    throw new Error('The build configuration carries no environment settings.');
  }
  return extra as BuildValues;
}

export const buildValues = readBuildValues();
