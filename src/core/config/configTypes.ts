import type { ProductTypeValue } from '../types/products';
import type { EnvironmentValue } from './environment';

export interface SharedConfig {
  uxCam: { appKey: string };
  osk: { photoPrintConfigurationLink: string };
  /** The photo-box partner's website, without a path. */
  fennik: { website: string };
  vatrikUris: { storeLink: string };
  sentry: { dsn: string };
  support: { email: string };
  analytics: { code: string };
  urls: {
    privacy: { en: string; de: string; fr: string };
    imprint: string;
    jobs: string;
    /** The page that leads to the app in the stores, shared with invite codes. */
    appDownload: string;
    /** The host of the album's web app, as shown beside its QR code. */
    webApp: string;
  };
  /**
   * The form of the login code the web app shows as a QR code (a regular expression over
   * the whole text): its address on the web app's host and the cloud identity to sign in.
   */
  webLogin: { codePattern: string };
  /** The link scheme of each environment's build; a build answers the links of all three. */
  deepLinkSchemes: Record<EnvironmentValue, string>;
}

export interface EnvironmentBlock {
  environment: EnvironmentValue;
  appGroupIdentifier: string;
  vatrikDeepLink: { baseUrl: string };
  couponsUrls: Record<ProductTypeValue, string>;
  uris: { stores: { ios: string; android: string } };
  /** The backend's address and the key that signs every request's method and path. */
  api: { base: string; signingKey: string };
  /**
   * The push service's app id, and the push SDK's device log level from 0 (none) to
   * 6 (verbose): verbose in development builds, warnings and errors elsewhere; and the
   * APNs environment the native set-up declares.
   */
  oneSignal: { appID: string; logLevel: number; apnsMode: 'development' | 'production' };
  analytics: {
    appsFlyer: { devKey: string; iosAppId: string };
    amplitude: string;
  };
  sharingProtocol: string;
  aws: {
    identityPoolId: string;
    pinPointAppId: string;
    region: string;
    userPoolId: string;
    userPoolWebClientId: string;
  };
  optimizely: { sdkKey: string };
}

/** The blocks a build carries: the shared one and its own environment's, no other. */
export interface EnvironmentConfigs {
  shared: SharedConfig;
  development?: EnvironmentBlock;
  staging?: EnvironmentBlock;
  production?: EnvironmentBlock;
}

/** The merged record: the shared block overlaid by the environment's block (`analytics` replaced whole). */
export type Config = Readonly<Omit<SharedConfig, 'analytics'> & EnvironmentBlock>;
