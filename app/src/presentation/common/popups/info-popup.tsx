import type { ReactNode } from 'react';

import { Showcase, type ShowcaseKey } from '../../../core/app-root/showcase-host';

export interface InfoPopupProps {
  /** The guided-tour key of the target. */
  readonly showcaseKey: ShowcaseKey;
  readonly description: string;
  readonly children?: ReactNode;
}

/**
 * A step of a guided tour: when the tour reaches `showcaseKey`, the target is outlined above the
 * dimmed page with the description beside it.
 */
export function InfoPopup({ showcaseKey, description, children }: InfoPopupProps) {
  return (
    <Showcase showcaseKey={showcaseKey} description={description}>
      {children}
    </Showcase>
  );
}
