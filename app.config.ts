import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

import developmentBlock from './config/environments/development.json';
import developmentExperiments from './config/experiments/development.json';
import productionBlock from './config/environments/production.json';
import sharedBlock from './config/environments/shared.json';
import stagingBlock from './config/environments/staging.json';
import { writeLicenceList } from './scripts/licenceList';
import type { EnvironmentBlock, SharedConfig } from './src/core/config/configTypes';

/**
 * Build configuration. The build's environment is chosen by `ENV`
 * (development by default); every setting of the committed blocks can be
 * replaced at build time by an environment variable named after its path,
 * for example `TRELLUNE_SENTRY_DSN` or `TRELLUNE_ANALYTICS_APPS_FLYER_DEV_KEY`.
 */
export const ENVIRONMENT_NAMES = ['development', 'staging', 'production'] as const;
export type EnvironmentName = (typeof ENVIRONMENT_NAMES)[number];

type Block = { [key: string]: unknown };

/** A settings type as a JSON import types it: its texts as plain strings. */
type AsJson<T> = T extends string
  ? string
  : T extends object
    ? { [K in keyof T]: AsJson<T[K]> }
    : T;

// Each committed block must hold every setting its type names: a missing one fails the type check.
const committedBlocks: Record<'shared' | EnvironmentName, Block> = {
  shared: sharedBlock satisfies AsJson<SharedConfig>,
  development: developmentBlock satisfies AsJson<EnvironmentBlock>,
  staging: stagingBlock satisfies AsJson<EnvironmentBlock>,
  production: productionBlock satisfies AsJson<EnvironmentBlock>,
};

export function resolveEnvironment(value: string | undefined): EnvironmentName {
  const name = value === undefined || value === '' ? 'development' : value;
  if (!(ENVIRONMENT_NAMES as readonly string[]).includes(name)) {
    throw new Error(
      `Unknown ENV "${name}": the build environment must be one of ${ENVIRONMENT_NAMES.join(', ')}.`,
    );
  }
  return name as EnvironmentName;
}

/** `analytics.appsFlyer.devKey` → `TRELLUNE_ANALYTICS_APPS_FLYER_DEV_KEY`. */
export function overrideVariableName(path: string[]): string {
  const words = path.map((segment) =>
    segment
      .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
      .replace(/[^A-Za-z0-9]+/g, '_')
      .toUpperCase(),
  );
  return ['TRELLUNE', ...words].join('_');
}

/** A copy of the block in which every text leaf named by a set variable takes the variable's value. */
export function applyOverrides(
  block: Block,
  variables: Record<string, string | undefined>,
  path: string[] = [],
): Block {
  const result: Block = {};
  for (const [key, value] of Object.entries(block)) {
    const here = [...path, key];
    if (value !== null && typeof value === 'object') {
      result[key] = applyOverrides(value as Block, variables, here);
    } else {
      const override = variables[overrideVariableName(here)];
      result[key] = override !== undefined && override !== '' ? override : value;
    }
  }
  return result;
}

export interface BuildExtra {
  ENV: EnvironmentName;
  appGroupIdentifier: string;
  /**
   * The experiments' datafile the build carries. Development builds carry the committed
   * one and fetch nothing; the others fetch theirs by the SDK key of their settings.
   */
  experimentsDatafile: object | null;
  /** The shared block and the build's own block only: no other environment's settings ship. */
  environmentConfigs: { shared: Block } & Partial<Record<EnvironmentName, Block>>;
}

export function buildExtra(variables: Record<string, string | undefined>): BuildExtra {
  const env = resolveEnvironment(variables.ENV);
  const ownBlock = applyOverrides(committedBlocks[env], variables);
  const environmentConfigs = {
    shared: applyOverrides(committedBlocks.shared, variables),
    [env]: ownBlock,
  };
  return {
    ENV: env,
    experimentsDatafile: env === 'development' ? developmentExperiments : null,
    appGroupIdentifier: variables.APP_GROUP_IDENTIFIER || String(ownBlock.appGroupIdentifier),
    environmentConfigs,
  };
}

/**
 * Push notifications: the SDK's native set-up with the build's APNs environment
 * (`oneSignal.apnsMode`: staging builds go out through the store's beta channel, so only
 * development builds use "development"). The app id is the environment's
 * `oneSignal.appID` build setting, which the push front hands to the SDK at start; a build
 * whose settings lack either fails here.
 */
export function pushPlugin(extra: BuildExtra): [string, { mode: 'development' | 'production' }] {
  const block: Block | undefined = extra.environmentConfigs[extra.ENV];
  const push = (block?.oneSignal ?? {}) as Block;
  const appId = push.appID;
  const mode = push.apnsMode;
  if (typeof appId !== 'string' || appId === '') {
    throw new Error(`The ${extra.ENV} settings carry no oneSignal.appID for push notifications.`);
  }
  if (mode !== 'development' && mode !== 'production') {
    throw new Error(`The ${extra.ENV} settings carry no valid oneSignal.apnsMode.`);
  }
  return ['onesignal-expo-plugin', { mode }];
}

/** The URL scheme the sister print app answers in this build's environment. */
export function sisterAppScheme(extra: BuildExtra): string {
  const block: Block | undefined = extra.environmentConfigs[extra.ENV];
  const link = (block?.vatrikDeepLink ?? {}) as Block;
  if (typeof link.baseUrl !== 'string' || link.baseUrl === '') {
    throw new Error(`The ${extra.ENV} settings carry no vatrikDeepLink.baseUrl.`);
  }
  return link.baseUrl;
}

/**
 * Lets the app ask whether the sister print app is installed: from Android 11 on, the
 * system answers that only for schemes the manifest declares among its queries.
 */
export const withSisterAppQuery: ConfigPlugin<string> = (config, scheme) =>
  withAndroidManifest(config, (modified) => {
    const manifest = modified.modResults.manifest;
    const query = {
      intent: [
        {
          action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
          data: [{ $: { 'android:scheme': scheme } }],
        },
      ],
    };
    manifest.queries = [...(manifest.queries ?? []), query];
    return modified;
  });

export default ({ config }: ConfigContext): ExpoConfig => {
  // Every web export and native build ships the licence list of the packages it holds.
  writeLicenceList(__dirname);
  const extra = buildExtra(process.env);
  const bundleId = extra.ENV === 'production' ? 'com.trellune.app' : 'com.trellune.app.staging';
  return withSisterAppQuery(
    {
      ...config,
      name: 'Trellune',
      slug: 'trellune',
      version: '1.0.0',
      orientation: 'portrait',
      // The scheme this build registers with the system; links of the other two are answered as well.
      scheme: String((extra.environmentConfigs.shared.deepLinkSchemes as Block)[extra.ENV]),
      userInterfaceStyle: 'light',
      ios: {
        supportsTablet: false,
        bundleIdentifier: bundleId,
        buildNumber: '1',
        // The invite-code record is shared with the sister print app through this group.
        entitlements: { 'com.apple.security.application-groups': [extra.appGroupIdentifier] },
        // Asking whether the sister print app is installed needs its scheme declared.
        infoPlist: { LSApplicationQueriesSchemes: [sisterAppScheme(extra)] },
      },
      android: {
        package: bundleId,
        versionCode: 1,
        // The shared preferences the sister print app reads sit behind these two permissions.
        permissions: [
          'android.permission.READ_EXTERNAL_STORAGE',
          'android.permission.WRITE_EXTERNAL_STORAGE',
        ],
      },
      web: { bundler: 'metro', output: 'single' },
      plugins: [
        ...(config.plugins ?? []),
        '@sentry/react-native/expo',
        'expo-secure-store',
        'expo-font',
        // Files shared into the app: the iOS share extension (handing its files over through
        // the app group) and the Android share intents for photos and videos.
        [
          'expo-sharing',
          {
            ios: {
              enabled: true,
              appGroupId: extra.appGroupIdentifier,
              activationRule: { supportsImageWithMaxCount: 100, supportsMovieWithMaxCount: 100 },
            },
            android: {
              enabled: true,
              singleShareMimeTypes: ['image/*', 'video/*'],
              multipleShareMimeTypes: ['image/*', 'video/*'],
            },
          },
        ],
        [
          'expo-media-library',
          {
            photosPermission: 'Allow $(PRODUCT_NAME) to pick photos and videos for your albums.',
            savePhotosPermission:
              'Allow $(PRODUCT_NAME) to save downloaded album photos and videos.',
            isAccessMediaLocationEnabled: true,
          },
        ],
        [
          'expo-image-picker',
          {
            photosPermission: 'Allow $(PRODUCT_NAME) to pick photos and videos for your albums.',
          },
        ],
        // The web-app login reads QR codes: the camera without sound.
        [
          'expo-camera',
          {
            cameraPermission: 'Allow $(PRODUCT_NAME) to scan the QR code of the web app.',
            microphonePermission: false,
            recordAudioAndroid: false,
          },
        ],
        pushPlugin(extra),
        // Install attribution: its native set-up; the keys go to the SDK at start.
        ['react-native-appsflyer', { shouldUseStrictMode: false }],
        // The about links ask whether a browser answers https before they open.
        './plugins/withWebLinkQueries',
      ],
      extra: { ...config.extra, ...extra },
    },
    sisterAppScheme(extra),
  );
};
