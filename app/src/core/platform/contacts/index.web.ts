import { BrowserContacts } from './browser-contacts';

// Addresses of the local backend's demo users, in the shapes a phone's address book holds them: one
// in capitals, one as a contact's second address only, beside contacts that match nobody.
export const contacts = new BrowserContacts([
  { id: '1', name: 'Anna Kovács', emails: ['anna@gloobo.local'] },
  { id: '2', name: 'Grandma', emails: [] },
  { id: '3', name: 'Bence Nagy', emails: ['BENCE@gloobo.local'] },
  { id: '4', name: 'Dario Rossi', emails: ['dario@gloobo.local', 'dario.rossi@example.com'] },
  { id: '5', name: 'Emma Weber', emails: ['emma.weber@example.com', 'emma@gloobo.local'] },
  { id: '6', name: 'Zoltán', emails: ['zoltan@example.com'] },
]);
