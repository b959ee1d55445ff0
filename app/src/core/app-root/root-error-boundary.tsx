import type { ReactNode } from 'react';

import {
  RenderErrorCatcher,
  RenderErrorView,
  useRenderErrorReport,
} from '../navigation/screen-error-boundary';

/**
 * The last catch inside the app: a rendering error outside every screen is reported and the app
 * shows the error view, whose retry draws the whole app again.
 */
export function RootErrorBoundary({ children }: { children?: ReactNode }) {
  const report = useRenderErrorReport();
  return (
    <RenderErrorCatcher onError={report} fallback={(retry) => <RenderErrorView onRetry={retry} />}>
      {children}
    </RenderErrorCatcher>
  );
}
