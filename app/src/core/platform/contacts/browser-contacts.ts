import type { ContactsAccess, ContactsPort, DeviceContact } from './types';

/** What the browser's contacts stand-in holds now, for tests to read. */
export interface RecordedContacts {
  readonly access: ContactsAccess;
  /** How many times the stand-in's permission dialog was shown. */
  readonly dialogsShown: number;
  /** How many times the app's system settings were opened. */
  readonly settingsOpened: number;
}

/** What a browser test chooses: the access the page starts with and what the dialog answers. */
export interface ContactsChoice {
  readonly access?: ContactsAccess;
  readonly answer?: 'granted' | 'denied';
}

/**
 * The browser has no address book: a fixed list stands in for it, behind a permission that acts like
 * a phone's. The dialog shows only while the access is undetermined; once answered, a request
 * answers the same again, and only the settings could change it.
 */
export class BrowserContacts implements ContactsPort {
  private access: ContactsAccess = 'undetermined';
  private answer: 'granted' | 'denied' = 'granted';
  private dialogs = 0;
  private settings = 0;

  constructor(private readonly list: readonly DeviceContact[]) {}

  choose({ access, answer }: ContactsChoice): void {
    if (access !== undefined) this.access = access;
    if (answer !== undefined) this.answer = answer;
  }

  get record(): RecordedContacts {
    return { access: this.access, dialogsShown: this.dialogs, settingsOpened: this.settings };
  }

  requestReadAccess(): Promise<boolean> {
    if (this.access === 'undetermined') {
      this.dialogs += 1;
      this.access = this.answer;
    }
    return Promise.resolve(this.access === 'granted');
  }

  readContacts(): Promise<readonly DeviceContact[]> {
    if (this.access !== 'granted') return Promise.reject(new Error('Reading the contacts is not allowed'));
    return Promise.resolve(this.list);
  }

  openAppSettings(): Promise<void> {
    this.settings += 1;
    return Promise.resolve();
  }
}
