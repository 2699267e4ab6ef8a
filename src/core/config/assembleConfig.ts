import type { Config, EnvironmentConfigs } from './configTypes';

/**
 * The shared block overlaid, field by field at the top level only, by the
 * block named `environment`, then frozen. A name that is no environment adds
 * nothing, leaving the shared fields alone (the build refuses such names).
 */
export function assembleConfig(blocks: EnvironmentConfigs, environment: string): Config {
  const { shared, ...environmentBlocks } = blocks;
  const picked = Object.prototype.hasOwnProperty.call(environmentBlocks, environment)
    ? environmentBlocks[environment as keyof typeof environmentBlocks]
    : undefined;
  const record = {};
  Object.assign(record, shared);
  if (picked) {
    Object.assign(record, picked);
  }
  return Object.freeze(record) as Config;
}
