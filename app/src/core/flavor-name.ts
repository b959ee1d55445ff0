/**
 * Limits a flavor name to four strings, checked at compile time only.
 */
export type FlavorName = 'local' | 'test' | 'staging' | 'prod';
