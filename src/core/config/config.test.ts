/*
 * Follows the settings from the committed JSON blocks through `buildExtra`, which prepares what a
 * build carries, to `assembleConfig`, which the app uses to overlay the chosen block on the shared
 * one. The blocks are also imported directly, so that the environments can be compared with each
 * other and with what a build ships. The last two groups check the native set-up derived from the
 * same extra values: the push plugin and the Android query for the sister app.
 */
import appConfig, {
  applyOverrides,
  buildExtra,
  overrideVariableName,
  pushPlugin,
  sisterAppScheme,
  withSisterAppQuery,
  resolveEnvironment,
} from '../../../app.config';
import developmentBlock from '../../../config/environments/development.json';
import productionBlock from '../../../config/environments/production.json';
import sharedBlock from '../../../config/environments/shared.json';
import stagingBlock from '../../../config/environments/staging.json';
import { assembleConfig } from './assembleConfig';
import type { EnvironmentConfigs } from './configTypes';

/**
 * Goes through `buildExtra` rather than the JSON files, so the tests assemble from the blocks a
 * build for that environment would carry.
 */
const blocksFor = (env: string) =>
  buildExtra({ ENV: env }).environmentConfigs as unknown as EnvironmentConfigs;

describe('config', () => {
  it.each([
    ['development', 'http://127.0.0.1:3000', 'vatrik.development'],
    ['staging', 'https://api.staging.trellune.example', 'vatrik.staging'],
    ['production', 'https://api.trellune.example', 'vatrik'],
  ])('picks the %s block', (env, apiBase, scheme) => {
    const config = assembleConfig(blocksFor(env), env);
    expect(config.environment).toBe(env);
    expect(config.api.base).toBe(apiBase);
    expect(config.vatrikDeepLink.baseUrl).toBe(scheme);
    expect(config.uxCam.appKey).toBe('qetn7ploz2hhk5m');
  });

  it('replaces the shared analytics block whole', () => {
    const config = assembleConfig(blocksFor('staging'), 'staging');
    // The overlay is one level deep: the environment's `analytics` object takes the place of the
    // shared one, so a shared field such as `code` does not survive unless the environment repeats
    // it.
    expect(Object.keys(config.analytics).sort()).toEqual(['amplitude', 'appsFlyer']);
    expect(config.analytics).not.toHaveProperty('code');
  });

  // Besides the backend, the environment and the sister-app scheme, only the push SDK's
  // settings differ: verbose logs and the APNs development environment in development.
  it('lets development and staging differ in four fields only', () => {
    const differing = Object.keys(developmentBlock).filter(
      (key) =>
        JSON.stringify(developmentBlock[key as keyof typeof developmentBlock]) !==
        JSON.stringify(stagingBlock[key as keyof typeof stagingBlock]),
    );
    expect(differing.sort()).toEqual(['api', 'environment', 'oneSignal', 'vatrikDeepLink']);
    // Overwriting these two fields makes the development block equal to staging's, which proves
    // that nothing else inside `oneSignal` differs.
    expect({ ...developmentBlock.oneSignal, logLevel: 3, apnsMode: 'production' }).toEqual(
      stagingBlock.oneSignal,
    );
  });

  /** Every text and number a block holds, at any depth. */
  function leafValues(value: unknown): string[] {
    // Arrays are walked like objects, and null, which `typeof` also calls an object, is taken as a
    // leaf. Leaves become strings so that numbers and texts can share one set.
    if (value !== null && typeof value === 'object') {
      return Object.values(value).flatMap(leafValues);
    }
    return [String(value)];
  }

  it.each([
    ['production', productionBlock, [developmentBlock, stagingBlock]],
    ['staging', stagingBlock, [developmentBlock, productionBlock]],
  ])("ships no other environment's value in a %s build", (env, ownBlock, otherBlocks) => {
    const own = new Set([...leafValues(sharedBlock), ...leafValues(ownBlock)]);
    // A value that the shared or own block also holds, such as a common log level, says nothing
    // about a leak, so it is dropped before the comparison.
    const foreign = otherBlocks.flatMap(leafValues).filter((value) => !own.has(value));
    // With no foreign values left, the check below would pass without testing anything.
    expect(foreign).toEqual(expect.arrayContaining([expect.any(String)]));

    const previous = process.env.ENV;
    // `appConfig` is called here without an environment argument, so the choice is made through
    // the process variable for the length of the call.
    process.env.ENV = env;
    let shipped: unknown;
    try {
      shipped = appConfig({ config: {} } as never);
    } finally {
      process.env.ENV = previous;
    }
    const shippedValues = new Set(leafValues(shipped));
    expect(foreign.filter((value) => shippedValues.has(value))).toEqual([]);
    // Finding the build's own key shows that the walk really reached the shipped settings, so the
    // empty result above means something.
    expect(shippedValues).toContain(ownBlock.api.signingKey);
  });

  it('is frozen at the top level', () => {
    const config = assembleConfig(blocksFor('production'), 'production') as unknown as Record<
      string,
      unknown
    >;
    expect(Object.isFrozen(config)).toBe(true);
    // `Reflect` reports a refused change as false, where a plain assignment in strict code would
    // throw. Changing `api`, adding `extra` and deleting `sentry` cover the three ways a top-level
    // field could change.
    expect(Reflect.set(config, 'api', { base: 'http://elsewhere' })).toBe(false);
    expect(Reflect.set(config, 'extra', 1)).toBe(false);
    expect(Reflect.deleteProperty(config, 'sentry')).toBe(false);
    expect(config).not.toHaveProperty('extra');
    expect(config).toHaveProperty('sentry');
    expect((config.api as { base: string }).base).toBe('https://api.trellune.example');
  });

  // `shared` names a block but not an environment, and `Production` shows that the match is
  // case-sensitive.
  it.each(['shared', 'test', 'Production'])('refuses the build environment %p', (env) => {
    expect(() => resolveEnvironment(env)).toThrow(
      'must be one of development, staging, production',
    );
    expect(() => buildExtra({ ENV: env })).toThrow(`Unknown ENV "${env}"`);
  });

  it('builds for development when no environment is named', () => {
    expect(resolveEnvironment(undefined)).toBe('development');
    // Development has no app group of its own here: it uses the staging one.
    expect(buildExtra({}).appGroupIdentifier).toBe('group.com.trellune.app.staging');
  });

  it('lets a build variable replace a committed setting', () => {
    // Each step of the path becomes upper case, and a capital inside a step starts a new word, so
    // `appsFlyer` gives `APPS_FLYER`.
    expect(overrideVariableName(['analytics', 'appsFlyer', 'devKey'])).toBe(
      'TRELLUNE_ANALYTICS_APPS_FLYER_DEV_KEY',
    );
    const extra = buildExtra({ ENV: 'production', TRELLUNE_SENTRY_DSN: 'https://k@host/1' });
    const config = assembleConfig(
      extra.environmentConfigs as unknown as EnvironmentConfigs,
      'production',
    );
    expect(config.sentry.dsn).toBe('https://k@host/1');
    // A variable that is set but empty counts as not given, so it cannot blank out a committed
    // setting.
    expect(applyOverrides({ a: { b: 'x' } }, { TRELLUNE_A_B: '' })).toEqual({ a: { b: 'x' } });
  });
});

describe('push set-up', () => {
  // Staging takes the production APNs mode and log level; development alone differs.
  it.each([
    ['development', 'development', 6],
    ['staging', 'production', 3],
    ['production', 'production', 3],
  ])('declares the %s build with APNs %s and device log level %d', (env, mode, level) => {
    const extra = buildExtra({ ENV: env });
    expect(pushPlugin(extra)).toEqual(['onesignal-expo-plugin', { mode }]);
    expect(assembleConfig(blocksFor(env), env as never).oneSignal.logLevel).toBe(level);
  });

  it('refuses a build whose settings carry no push app id', () => {
    const extra = buildExtra({ ENV: 'staging' });
    // The spread keeps the rest of the extra values valid, so the absent app id is the one reason
    // for `pushPlugin` to throw, and the error names its path.
    const broken = {
      ...extra,
      environmentConfigs: { ...extra.environmentConfigs, staging: { oneSignal: {} } },
    };
    expect(() => pushPlugin(broken)).toThrow('oneSignal.appID');
  });
});

describe('the sister app query', () => {
  it.each([
    ['development', 'vatrik.development'],
    ['production', 'vatrik'],
  ])('declares the %s scheme %s among the Android queries', async (env, scheme) => {
    expect(sisterAppScheme(buildExtra({ ENV: env }))).toBe(scheme);
    // The plugin does not touch a manifest itself; it registers a function under
    // `mods.android.manifest`, which the test calls by hand in place of the native project
    // generation.
    const configured = withSisterAppQuery({ name: 'app', slug: 'app' }, scheme) as {
      mods?: { android?: { manifest?: (config: object) => Promise<object> } };
    };
    const manifest = configured.mods?.android?.manifest;
    expect(manifest).toBeDefined();
    // Starting from an empty `queries` list means that the result holds exactly what the plugin
    // added.
    const result = (await manifest!({
      modResults: { manifest: { $: { 'xmlns:android': '' }, queries: [] } },
      modRequest: { platform: 'android' },
    })) as { modResults: { manifest: { queries: unknown[] } } };
    expect(result.modResults.manifest.queries).toEqual([
      {
        intent: [
          {
            action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
            data: [{ $: { 'android:scheme': scheme } }],
          },
        ],
      },
    ]);
  });
});
