import type { ProviderContainer } from 'providers';

import { ProfileNavigationModel } from '../../domain/model/profile-navigation-model';
import { ProfilePictureData } from '../../domain/model/profile-picture-data';
import { logger } from '../logging/logger';
import { routerProvider } from '../navigation/router-facade';
import { buildArgs } from '../navigation/routes';
import { adsProvider } from '../platform/ads/ads-provider';
import {
  type StandInAdBehaviour,
  type StandInAdRecord,
  StandInAds,
  type StandInConsentAnswer,
} from '../platform/ads/stand-in-ads';
import {
  BrowserContacts,
  type ContactsChoice,
  type RecordedContacts,
} from '../platform/contacts/browser-contacts';
import { contactsPortProvider } from '../platform/contacts/contacts-provider';
import { fileSystemProvider } from '../platform/file-system/file-system-provider';
import { InMemoryFileSystem } from '../platform/file-system/in-memory-file-system';
import { localNotificationsProvider } from '../platform/local-notifications/local-notifications-provider';
import { RecordingLocalNotifications } from '../platform/local-notifications/recording-notifications';

/** The reminders the page's notifications stand-in holds now, and every id cancelled so far. */
export interface RecordedNotifications {
  readonly scheduled: readonly { readonly id: number; readonly at: string }[];
  readonly cancelled: readonly number[];
}

/** What browser tests may do from outside the page, as `window.__glooboTest`. */
export interface BrowserHooks {
  /**
   * Pushes the route named in the table with loose argument values (objects as plain data), as the
   * app-long router would; a route that cannot be built or pushed is logged, and no page opens.
   */
  push(name: string, args?: Readonly<Record<string, unknown>>): void;
  /** What the notifications stand-in recorded; fails when the page plans real notifications. */
  notifications(): RecordedNotifications;
  /**
   * Sets what the contacts stand-in answers (the access it has, what its permission dialog answers),
   * then tells what it holds and how often its dialog and the settings were opened.
   */
  contacts(choice?: ContactsChoice): RecordedContacts;
  /** Sets how the ads stand-in's next ads behave (when given) and answers what it was asked so far. */
  ads(behaviour?: StandInAdBehaviour): StandInAdRecord;
  /** Sets the answer the ads stand-in's consent form gives when next shown (when given). */
  adConsentAnswer(answer?: StandInConsentAnswer): StandInAdRecord;
  /** The addresses of the files the page's file system holds now (temporary ones included). */
  files(): string[];
}

/** Profile arguments given as plain data ({id, username}) become the records the pages read. */
function revived(args: Readonly<Record<string, unknown>> | undefined): Record<string, unknown> | undefined {
  if (!args) return undefined;
  const out: Record<string, unknown> = { ...args };
  for (const key of ['navigationModel', 'user']) {
    const value = out[key] as { id?: unknown; username?: unknown } | undefined;
    if (value && typeof value === 'object' && !(value instanceof ProfileNavigationModel)) {
      out[key] = new ProfileNavigationModel(
        typeof value.id === 'string' ? value.id : '',
        typeof value.username === 'string' ? value.username : '',
        new ProfilePictureData({}),
      );
    }
  }
  return out;
}

/** Installed by the local flavour's entry once the app has started; the production entry never does. */
export function exposeBrowserHooks(container: ProviderContainer): void {
  const hooks: BrowserHooks = {
    push(name, args) {
      try {
        const built = buildArgs(name, revived(args));
        container
          .read(routerProvider)
          .push(built ? { name, args: built } : { name })
          .catch((error: unknown) => logger.warn(`The test push of ${name} failed`, error));
      } catch (error) {
        logger.warn(`The test push of ${name} failed`, error);
      }
    },
    notifications() {
      const plugin = container.read(localNotificationsProvider);
      if (!(plugin instanceof RecordingLocalNotifications))
        throw new Error('This page plans real notifications: there is no record to read');
      return {
        scheduled: [...plugin.scheduled.values()].map((n) => ({ id: n.id, at: n.at.toISOString() })),
        cancelled: [...plugin.cancelled],
      };
    },
    contacts(choice) {
      const port = container.read(contactsPortProvider);
      if (!(port instanceof BrowserContacts))
        throw new Error('This page reads real contacts: there is nothing to choose');
      if (choice) port.choose(choice);
      return port.record;
    },
    ads(behaviour) {
      const ads = container.read(adsProvider);
      if (!(ads instanceof StandInAds))
        throw new Error('This page shows real ads: there is no stand-in to steer');
      if (behaviour) ads.behaviour = behaviour;
      return ads.record;
    },
    adConsentAnswer(answer) {
      const ads = container.read(adsProvider);
      if (!(ads instanceof StandInAds))
        throw new Error('This page asks the real consent service: there is no stand-in to steer');
      if (answer) ads.formAnswer = answer;
      return ads.record;
    },
    files() {
      const files = container.read(fileSystemProvider);
      if (!(files instanceof InMemoryFileSystem))
        throw new Error('This page writes real files: there is no list to read');
      return [...files.files.keys()];
    },
  };
  (globalThis as { __glooboTest?: BrowserHooks }).__glooboTest = hooks;
}
