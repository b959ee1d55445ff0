/**
 * Deployment values. Each may be set at build time through an `EXPO_PUBLIC_*` variable; the
 * defaults suit the local backend (`npm start`), whose Firebase project is the demo project of the
 * Auth emulator. The variables are written out one by one because the bundler inlines only
 * literal `process.env.EXPO_PUBLIC_*` reads.
 */

export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly authDomain?: string;
}

export type FirebasePlatform = 'android' | 'ios' | 'web';

export interface Settings {
  readonly firebase: Readonly<Record<FirebasePlatform, FirebaseOptions>>;
  /** Host and port of the local backend, reached by the local and test flavours over http/ws. */
  readonly devServerHost: string;
  /** Where the local and test flavours (and every web build) reach Firebase Auth. */
  readonly authEmulatorHost: string;
  readonly stagingGraphQlHost: string;
  readonly prodGraphQlHost: string;
  readonly stagingCloudFunctionsBase: string;
  readonly prodCloudFunctionsBase: string;
  /** The GraphQL engine's JWT claims namespace, under which the user's server id travels. */
  readonly claimsNamespace: string;
  /** App group shared with the home-screen widget. */
  readonly appGroupId: string;
  /** Mixpanel project token (32 hexadecimal digits). */
  readonly mixpanelToken: string;
  /** The app's own verified link domain (app links, universal links) of shared profile links. */
  readonly linkDomain: string;
  /** Base address of the GIF service's version 2 API. */
  readonly tenorApiBase: string;
  /** The GIF service's API key. */
  readonly tenorApiKey: string;
  /** The support mailbox that the feedback mail goes to. */
  readonly feedbackEmail: string;
  /** The OAuth client whose ID tokens Firebase Authentication accepts; empty when none is set. */
  readonly googleWebClientId: string;
}

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

const demoProject = 'demo-gloobo';

function demoOptions(platform: FirebasePlatform): FirebaseOptions {
  return {
    apiKey: 'demo-api-key',
    appId: `1:000000000000:${platform}:0000000000000000`,
    messagingSenderId: '000000000000',
    projectId: demoProject,
    storageBucket: `${demoProject}.appspot.com`,
  };
}

export function readSettings(): Settings {
  const android = demoOptions('android');
  const ios = demoOptions('ios');
  const web = demoOptions('web');
  return {
    firebase: {
      android: {
        apiKey: text(process.env.EXPO_PUBLIC_FIREBASE_ANDROID_API_KEY, android.apiKey),
        appId: text(process.env.EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID, android.appId),
        messagingSenderId: text(
          process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
          android.messagingSenderId,
        ),
        projectId: text(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, android.projectId),
        storageBucket: text(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET, android.storageBucket),
      },
      ios: {
        apiKey: text(process.env.EXPO_PUBLIC_FIREBASE_IOS_API_KEY, ios.apiKey),
        appId: text(process.env.EXPO_PUBLIC_FIREBASE_IOS_APP_ID, ios.appId),
        messagingSenderId: text(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID, ios.messagingSenderId),
        projectId: text(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, ios.projectId),
        storageBucket: text(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET, ios.storageBucket),
      },
      web: {
        apiKey: text(process.env.EXPO_PUBLIC_FIREBASE_WEB_API_KEY, web.apiKey),
        appId: text(process.env.EXPO_PUBLIC_FIREBASE_WEB_APP_ID, web.appId),
        messagingSenderId: text(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID, web.messagingSenderId),
        projectId: text(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, web.projectId),
        storageBucket: text(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET, web.storageBucket),
        authDomain: text(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN, `${demoProject}.firebaseapp.com`),
      },
    },
    devServerHost: text(process.env.EXPO_PUBLIC_DEV_SERVER_HOST, '127.0.0.1:8080'),
    authEmulatorHost: text(process.env.EXPO_PUBLIC_AUTH_EMULATOR_HOST, '127.0.0.1:9099'),
    stagingGraphQlHost: text(process.env.EXPO_PUBLIC_STAGING_GRAPHQL_HOST, 'graphql.staging.gloobo.app'),
    prodGraphQlHost: text(process.env.EXPO_PUBLIC_PROD_GRAPHQL_HOST, 'graphql.gloobo.app'),
    stagingCloudFunctionsBase: text(
      process.env.EXPO_PUBLIC_STAGING_CLOUD_FUNCTIONS_BASE,
      'https://functions.staging.gloobo.app',
    ),
    prodCloudFunctionsBase: text(
      process.env.EXPO_PUBLIC_PROD_CLOUD_FUNCTIONS_BASE,
      'https://functions.gloobo.app',
    ),
    claimsNamespace: text(process.env.EXPO_PUBLIC_CLAIMS_NAMESPACE, 'https://hasura.io/jwt/claims'),
    appGroupId: text(process.env.EXPO_PUBLIC_APP_GROUP_ID, 'group.com.gloobo.app.widget'),
    mixpanelToken: text(process.env.EXPO_PUBLIC_MIXPANEL_TOKEN, '00000000000000000000000000000000'),
    linkDomain: text(process.env.EXPO_PUBLIC_LINK_DOMAIN, 'link.gloobo.app'),
    tenorApiBase: text(process.env.EXPO_PUBLIC_TENOR_API_BASE, 'https://tenor.googleapis.com/v2'),
    tenorApiKey: text(process.env.EXPO_PUBLIC_TENOR_API_KEY, ''),
    feedbackEmail: text(process.env.EXPO_PUBLIC_FEEDBACK_EMAIL, 'support@gloobo.app'),
    googleWebClientId: text(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, ''),
  };
}

export const settings: Settings = readSettings();

export interface LocalBackendHosts {
  readonly devServerHost: string;
  readonly authEmulatorHost: string;
}

/**
 * Points every reader of `settings` at a local backend on other ports. Called once, before the app
 * is drawn, by the local flavour's browser build when its page names the backend it was served with.
 */
export function pointAtLocalBackend(hosts: LocalBackendHosts): void {
  Object.assign(settings, { devServerHost: hosts.devServerHost, authEmulatorHost: hosts.authEmulatorHost });
}
