import { Contact, ContactField, requestPermissionsAsync } from 'expo-contacts';
import { Linking } from 'react-native';

import type { ContactsPort, DeviceContact } from './types';

// Only the fields the app matches by: no pictures, which are slow to read and never shown.
const fields = [ContactField.FULL_NAME, ContactField.EMAILS] as const;

export const contacts: ContactsPort = {
  async requestReadAccess() {
    // The app asks only for reading: its manifest declares no write permission, so none is asked.
    const answer = await requestPermissionsAsync();
    return answer.granted;
  },

  async readContacts() {
    const rows = await Contact.getAllDetails(fields);
    return rows.map((row): DeviceContact => ({
      id: row.id,
      name: row.fullName ?? '',
      emails: (row.emails ?? []).flatMap((email) => (email.address ? [email.address] : [])),
    }));
  },

  openAppSettings() {
    return Linking.openSettings();
  },
};
