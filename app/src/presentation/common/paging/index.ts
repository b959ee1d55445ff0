export type { PagingState, PagingStatus } from './paging-controller';
export { PagingController, pagingStatusOf } from './paging-controller';
export type { OpenablePages } from './use-open-pages';
export { useOpenPages } from './use-open-pages';
export { usePagingState } from './use-paging-state';
export type { ScrollPreloadProps } from './use-scroll-preload';
export { useScrollPreload } from './use-scroll-preload';
