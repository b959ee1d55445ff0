// Browsers and Node have Intl.PluralRules; only the device builds load the polyfill (plural-rules.native.ts).
export {};
