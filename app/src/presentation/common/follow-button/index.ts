export { FollowButton, FollowRowButton } from './follow-button';
export {
  FollowButtonViewModel,
  followButtonViewModelProvider,
  nextFollowStatus,
} from './follow-button-view-model';
