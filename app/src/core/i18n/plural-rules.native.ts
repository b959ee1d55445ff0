// Hermes has no Intl.PluralRules, and i18next needs it to choose a plural key.
import 'intl-pluralrules';
