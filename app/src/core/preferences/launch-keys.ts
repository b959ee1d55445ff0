// Preferences read before the rest of the app has loaded (the browser's first frame) as well as by it.

/** Set once the onboarding pages were seen to their end. scripts/export-web.mjs reads it from the page's storage too. */
export const featureShowcaseShownKey = 'isFeatureShowcaseShown';
