import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { bottomPadding } from './layout-rules';

/** The bottom safe-area inset (the home indicator, the gesture bar); 0 outside a safe-area root. */
export function useBottomInset(): number {
  return useContext(SafeAreaInsetsContext)?.bottom ?? 0;
}

/** The room under a screen's last content on this device. */
export function useBottomPadding(): number {
  return bottomPadding(useBottomInset());
}
