import { provider } from 'providers';

import type { ContactsPort } from './types';

/**
 * The device's contacts; tests override it with `FakeContacts`.
 * Loaded at the first build, so a test that overrides it never loads the SDK.
 */
export const contactsPortProvider = provider<ContactsPort>(
  () => (require('./index') as typeof import('./index')).contacts,
  { name: 'contactsPortProvider', autoDispose: false },
);
