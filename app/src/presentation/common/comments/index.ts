export { CommentItemView } from './comment-item-view';
export { CommentsInputField } from './comments-input-field';
export { CommentsList } from './comments-list';
export { type Comments, CommentsNotifier, commentsNotifierProvider } from './comments-notifier';
export { CommentsScrollController } from './comments-scroll-controller';
export { CommentsState } from './comments-state';
export { CommentsViewModel, commentsViewModelProvider } from './comments-view-model';
export { TenorPicker } from './tenor-picker';
