// Generated from every GraphQL source by generator/cli.ts (npm run gql:gen). Do not edit.
export * from '../schema/__generated/schema.graphql';
export * from '../fragments/__generated/fragments.graphql';
export * from '../operations/__generated/achievements.graphql';
export * from '../operations/__generated/comment.graphql';
export * from '../operations/__generated/feed.graphql';
export * from '../operations/__generated/follow.graphql';
export * from '../operations/__generated/game.graphql';
export * from '../operations/__generated/notifications.graphql';
export * from '../operations/__generated/poop.graphql';
export * from '../operations/__generated/profile.graphql';
export * from '../operations/__generated/reactions.graphql';
export * from '../operations/__generated/settings.graphql';
export * from '../operations/__generated/statistics.graphql';
export * from '../operations/__generated/survey.graphql';
export * from '../operations/__generated/toilet.graphql';
export * from '../operations/__generated/toilet_rating.graphql';
export * from '../operations/__generated/users.graphql';
