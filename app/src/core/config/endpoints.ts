import type { Flavor } from './flavor';
import {
  type FirebaseOptions,
  type FirebasePlatform,
  type Settings,
  settings as defaultSettings,
} from './settings';

export interface GraphQlEndpoints {
  readonly http: string;
  readonly ws: string;
}

const graphQlPath = '/v1/graphql';

/** The GraphQL endpoint of a flavour: the local backend over http/ws, staging and prod over https/wss. */
export function graphQlEndpoints(flavor: Flavor, settings: Settings = defaultSettings): GraphQlEndpoints {
  switch (flavor.name) {
    case 'local':
    case 'test':
      return {
        http: `http://${settings.devServerHost}${graphQlPath}`,
        ws: `ws://${settings.devServerHost}${graphQlPath}`,
      };
    case 'staging':
      return {
        http: `https://${settings.stagingGraphQlHost}${graphQlPath}`,
        ws: `wss://${settings.stagingGraphQlHost}${graphQlPath}`,
      };
    case 'prod':
      return {
        http: `https://${settings.prodGraphQlHost}${graphQlPath}`,
        ws: `wss://${settings.prodGraphQlHost}${graphQlPath}`,
      };
  }
}

/** Base address of the cloud functions; the local backend serves their stand-ins. */
export function cloudFunctionsBaseUrl(flavor: Flavor, settings: Settings = defaultSettings): string {
  switch (flavor.name) {
    case 'local':
    case 'test':
      return `http://${settings.devServerHost}`;
    case 'staging':
      return settings.stagingCloudFunctionsBase;
    case 'prod':
      return settings.prodCloudFunctionsBase;
  }
}

/**
 * The Firebase Auth emulator's address, or none when the real service is used. Web builds are
 * development builds and always use the emulator.
 */
export function authEmulatorUrl(
  flavor: Flavor,
  platform: string,
  settings: Settings = defaultSettings,
): string | undefined {
  return flavor.isDevelopment || platform === 'web' ? `http://${settings.authEmulatorHost}` : undefined;
}

/** Each platform registers its own app with Firebase. */
export function firebaseOptionsFor(platform: string, settings: Settings = defaultSettings): FirebaseOptions {
  const key: FirebasePlatform = platform === 'ios' || platform === 'web' ? platform : 'android';
  return settings.firebase[key];
}

/** Where the GIF picker asks for GIFs: the local backend's stand-in of the service in development builds. */
export interface GifApi {
  readonly baseUrl: string;
  readonly apiKey: string;
  /**
   * The origin whose plain-http addresses a comment may also show as a GIF: the local backend, which
   * serves the stand-in's GIFs; none where the real service answers.
   */
  readonly localOrigin?: string;
}

// The stand-in only asks that a key be given.
const localGifKey = 'local';

export function gifApi(flavor: Flavor, settings: Settings = defaultSettings): GifApi {
  if (!flavor.isDevelopment) return { baseUrl: settings.tenorApiBase, apiKey: settings.tenorApiKey };
  const origin = `http://${settings.devServerHost}`;
  return {
    baseUrl: `${origin}/tenor/v2`,
    apiKey: settings.tenorApiKey === '' ? localGifKey : settings.tenorApiKey,
    localOrigin: origin,
  };
}
