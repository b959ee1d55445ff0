import { provider } from 'providers';
import { Platform } from 'react-native';

import { packageInfoProvider } from '../common-providers';
import { settings } from '../config/settings';
import type { PackageInfo } from '../platform/package-info/types';
import type { UrlLauncherPort } from '../platform/url-launcher/types';
import { urlLauncherProvider } from '../platform/url-launcher/url-launcher-provider';

/** The name the feedback mail gives each platform. */
export function platformName(os: string): string {
  switch (os) {
    case 'android':
      return 'Android';
    case 'ios':
      return 'iOS';
    case 'web':
      return 'Web';
    case 'macos':
      return 'macOS';
    default:
      return os.charAt(0).toUpperCase() + os.slice(1);
  }
}

// What a query may hold as it is; everything else, the space and the line feed among it, is
// percent-encoded. "&", "=", "+" and "#" are encoded too, so a user name cannot end the body early.
const keptAsIs = /[A-Za-z0-9\-._~!$'()*,;:@/?]/;

function encodeQueryValue(value: string): string {
  let encoded = '';
  for (const char of value) {
    encoded += keptAsIs.test(char) ? char : encodeURIComponent(char);
  }
  return encoded;
}

export interface FeedbackMailFields {
  readonly address: string;
  readonly username?: string | null;
  readonly platform: string;
  readonly appVersion: string;
}

/** mailto:?to=…&subject=Feedback&body=… with the user name, the platform and the app version under two empty lines. */
export function feedbackMailLink(fields: FeedbackMailFields): string {
  const body =
    `\n\nUsername: ${fields.username ?? ''}\n` +
    `Platform: ${fields.platform}\n` +
    `App Version: ${fields.appVersion}`;
  return `mailto:?to=${encodeQueryValue(fields.address)}&subject=Feedback&body=${encodeQueryValue(body)}`;
}

export interface EmailUtilsOptions {
  readonly urlLauncher: UrlLauncherPort;
  /** The platform's name as the mail states it ("Android", "iOS", "Web"). */
  readonly platform: string;
  readonly feedbackAddress?: string;
}

/** Opens the phone's mail app with a feedback mail to support, addressed, titled and signed. */
export class EmailUtils {
  private readonly urlLauncher: UrlLauncherPort;
  private readonly platform: string;
  private readonly feedbackAddress: string;

  constructor(
    readonly packageInfo: PackageInfo,
    options: EmailUtilsOptions,
  ) {
    this.urlLauncher = options.urlLauncher;
    this.platform = options.platform;
    this.feedbackAddress = options.feedbackAddress ?? settings.feedbackEmail;
  }

  /** Starts the mail app without waiting for it; no mail app, or a failure, is silent. */
  sendMailToGloobo(username?: string | null): Promise<void> {
    let link: string;
    try {
      link = feedbackMailLink({
        address: this.feedbackAddress,
        username,
        platform: this.platform,
        appVersion: this.packageInfo.version,
      });
    } catch {
      // Only a text that is not valid Unicode fails to encode; the mail is then not opened.
      return Promise.resolve();
    }
    void this.launchUri(link);
    return Promise.resolve();
  }

  private async launchUri(uri: string): Promise<boolean> {
    try {
      return await this.urlLauncher.openUrl(uri);
    } catch {
      return false;
    }
  }
}

export const emailUtilsProvider = provider<EmailUtils>(
  (ref) =>
    new EmailUtils(ref.watch(packageInfoProvider).requireValue, {
      urlLauncher: ref.watch(urlLauncherProvider),
      platform: platformName(Platform.OS),
    }),
  { name: 'emailUtilsProvider' },
);
