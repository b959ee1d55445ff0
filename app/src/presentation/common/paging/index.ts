export type { PagingState, PagingStatus } from './paging-controller';
export { PagingController, pagingStatusOf } from './paging-controller';
export { usePagingState } from './use-paging-state';
