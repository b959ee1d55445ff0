// The project's own lint rules, for what no installed plugin checks.
import { imageLabelOrHidden, noAccessibilityState, pressableRoleAndLabel } from './accessibility.mjs';
import { coreLayering, featureIsolation, portThroughProvider } from './import-boundaries.mjs';
import { noRawText } from './no-raw-text.mjs';

/**
 * The config registers this plugin under the key `gloobo`, so a rule is switched on as `gloobo/`
 * plus its key here, such as `gloobo/core-layering`. Rename a key and the config's entry must
 * change with it.
 */
export default {
  meta: { name: 'gloobo' },
  rules: {
    'core-layering': coreLayering,
    'feature-isolation': featureIsolation,
    'no-raw-text': noRawText,
    'port-through-provider': portThroughProvider,
    'pressable-role-and-label': pressableRoleAndLabel,
    'image-label-or-hidden': imageLabelOrHidden,
    'no-accessibility-state': noAccessibilityState,
  },
};
