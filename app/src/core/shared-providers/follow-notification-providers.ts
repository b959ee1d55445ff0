import type { Query$notifications$notifications } from 'gloobo_graphql';
import { type ProviderAccess, StateNotifier, stateNotifierProvider, UnimplementedError } from 'providers';

import { followRepositoryProvider } from '../../data/repository/follow-repository-impl';
import { ConfirmFollowStatus } from '../../domain/model/confirm-follow-status';
import { PoopNotificationX } from '../../domain/model/poop-notification-x';
import { profileProvider } from './profile-providers';

export type FollowState = 'initial' | 'loading';
export type FollowRequestState = 'initial' | 'loading' | 'allowed' | 'declined';

/** The follow-back state of one follow notification's card. */
export class FollowNotificationViewModel extends StateNotifier<FollowState> {
  constructor() {
    super('initial');
  }
}

/**
 * The answer to one follow request, given from its notification's card. `ref` is the card's own scope;
 * `onFailure` shows the text of a failed answer to the user.
 */
export class FollowRequestNotificationViewModel extends StateNotifier<FollowRequestState> {
  constructor(
    private readonly ref: ProviderAccess,
    private readonly onFailure: (message: string) => void,
  ) {
    super('initial');
  }

  /** Accepts the request; the user's own profile then reloads its counters. */
  onAllowPressed(notification: Query$notifications$notifications): Promise<void> {
    return this.answer(notification, ConfirmFollowStatus.confirmed, 'allowed');
  }

  /** Declines the request: the follow row and its notifications go. */
  onDeclinePressed(notification: Query$notifications$notifications): Promise<void> {
    return this.answer(notification, ConfirmFollowStatus.declined, 'declined');
  }

  private async answer(
    notification: Query$notifications$notifications,
    status: ConfirmFollowStatus,
    outcome: FollowRequestState,
  ): Promise<void> {
    const userId = PoopNotificationX.user(notification)?.userId;
    if (!userId) return;
    this.state = 'loading';
    try {
      await this.ref.read(followRepositoryProvider).confirmFollow(userId, status);
    } catch (error) {
      this.state = 'initial';
      this.onFailure(error instanceof Error ? error.message : String(error));
      return;
    }
    this.state = outcome;
    if (status === ConfirmFollowStatus.confirmed) this.ref.invalidate(profileProvider());
  }
}

function unimplemented(name: string): never {
  throw new UnimplementedError(`${name} is given by each notification row: override it in the row's scope`);
}

/** Overridden in each notification row's scope with that row's own view model. */
export const followNotificationViewModelProvider = stateNotifierProvider<
  FollowNotificationViewModel,
  FollowState
>(() => unimplemented('Follow Notification View Model'), {
  name: 'Follow Notification View Model',
  autoDispose: false,
});

/** Overridden in each notification row's scope with that row's own view model. */
export const followRequestNotificationViewModelProvider = stateNotifierProvider<
  FollowRequestNotificationViewModel,
  FollowRequestState
>(() => unimplemented('Follow Request Notification View Model'), {
  name: 'Follow Request Notification View Model',
  autoDispose: false,
});
