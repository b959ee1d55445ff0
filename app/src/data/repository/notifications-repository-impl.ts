/*
 * Reads the user's notifications and their count, and registers this device's push token with the
 * server. The two reads send the caller's position as it is and unwrap the result. Registration
 * first asks the token source and sends the mutation only if there is a token. Errors aren't
 * caught here and reach the caller.
 */
import {
  type GraphQLClientPort,
  mutate$addDeviceToken,
  Options$Mutation$addDeviceToken,
  Options$Query$notificationCount,
  Options$Query$notifications,
  query$notificationCount,
  query$notifications,
  type Query$notifications$notifications,
  Variables$Mutation$addDeviceToken,
  Variables$Query$notificationCount,
  Variables$Query$notifications,
} from 'gloobo_graphql';
import { provider } from 'providers';

import { graphQlClientProvider } from '../../core/graphql/graphql-client-provider';
import { runOperation } from '../../core/graphql/run-operation';
import type { NotificationRepository } from '../../domain/repository/notification-repository';
import { withoutTimeZoneString } from '../../utils/date-time';
import { type PushTokenSource, pushTokenSourceProvider } from './push-token-source';

export class NotificationsRepositoryImpl implements NotificationRepository {
  /**
   * The clock can be replaced by a fixed one; it is used only to stamp the token registration.
   */
  constructor(
    private readonly client: GraphQLClientPort,
    private readonly pushTokens: PushTokenSource,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async fetchNotifications(cursor: string): Promise<readonly Query$notifications$notifications[]> {
    const variables = new Variables$Query$notifications({ cursor });
    const result = await runOperation(
      query$notifications(this.client, new Options$Query$notifications({ variables })),
    );
    // The generated rows are passed on unmapped and in the server's order.
    return result.notifications;
  }

  async getCount(after: string): Promise<number> {
    const variables = new Variables$Query$notificationCount({ after });
    const result = await runOperation(
      query$notificationCount(this.client, new Options$Query$notificationCount({ variables })),
    );
    // A result without an aggregate counts as zero, so callers always get a number.
    return result.result.aggregate?.count ?? 0;
  }

  async sendFcmToken(): Promise<void> {
    const token = await this.pushTokens.getToken();
    // A missing or empty token ends the call quietly: it resolves like a successful one, so the
    // caller can't tell that nothing was registered.
    if (!token) return;
    // The timestamp is taken after the token has arrived, and it is written without a time zone.
    const variables = new Variables$Mutation$addDeviceToken({
      token,
      lastUpdatedAt: withoutTimeZoneString(this.now()),
    });
    await runOperation(
      mutate$addDeviceToken(this.client, new Options$Mutation$addDeviceToken({ variables })),
    );
  }
}

export const notificationsRepositoryProvider = provider<NotificationRepository>(
  (ref) =>
    new NotificationsRepositoryImpl(ref.watch(graphQlClientProvider), ref.watch(pushTokenSourceProvider)),
  { name: 'notificationsRepositoryProvider' },
);
