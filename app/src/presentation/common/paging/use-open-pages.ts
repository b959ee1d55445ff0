import { useEffect, useState } from 'react';

/** A sheet's own pages: opened when the sheet shows, closed when it goes. */
export interface OpenablePages {
  open(): void;
  close(): void;
}

/** Makes the view's pages once and keeps them open for as long as the view is mounted. */
export function useOpenPages<P extends OpenablePages>(make: () => P): P {
  const [pages] = useState(make);
  useEffect(() => {
    pages.open();
    return () => pages.close();
  }, [pages]);
  return pages;
}
