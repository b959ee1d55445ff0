import type { ContactsAccess, ContactsPort, DeviceContact } from './types';

/** An address book whose answers a test sets, recording what it was asked. */
export class FakeContacts implements ContactsPort {
  access: ContactsAccess = 'undetermined';
  /** What the permission dialog answers while the access is undetermined. */
  answer: 'granted' | 'denied' = 'granted';
  list: readonly DeviceContact[] = [];
  readFailure: Error | undefined;
  requestFailure: Error | undefined;
  requests = 0;
  dialogsShown = 0;
  reads = 0;
  settingsOpened = 0;

  requestReadAccess(): Promise<boolean> {
    this.requests += 1;
    if (this.requestFailure) return Promise.reject(this.requestFailure);
    if (this.access === 'undetermined') {
      this.dialogsShown += 1;
      this.access = this.answer;
    }
    return Promise.resolve(this.access === 'granted');
  }

  readContacts(): Promise<readonly DeviceContact[]> {
    this.reads += 1;
    if (this.readFailure) return Promise.reject(this.readFailure);
    return Promise.resolve(this.list);
  }

  openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
    return Promise.resolve();
  }
}
