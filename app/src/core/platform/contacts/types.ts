/** What the app may do with the device's contacts: never asked yet, allowed to read, or refused. */
export type ContactsAccess = 'undetermined' | 'granted' | 'denied';

/** One contact of the device, read without its pictures, groups or accounts. */
export interface DeviceContact {
  readonly id: string;
  readonly name: string;
  /** The contact's e-mail addresses, in the order the contact holds them. */
  readonly emails: readonly string[];
}

/** The device's address book, read-only. */
export interface ContactsPort {
  /**
   * Asks for read-only access to the contacts and answers whether it is allowed now. The system
   * decides whether a dialog shows: once answered, it usually answers again without one.
   */
  requestReadAccess(): Promise<boolean>;
  /** Every contact with its e-mail addresses, in the device's order; fails without access. */
  readContacts(): Promise<readonly DeviceContact[]>;
  /** Opens the system's settings page of the app, where a refused access can be allowed. */
  openAppSettings(): Promise<void>;
}
