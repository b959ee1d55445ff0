import type { GraphQLClientPort, JsonMap, MutationOptions, QueryOptions } from 'gloobo_graphql';
import { Kind } from 'graphql';

export interface SentOperation {
  readonly kind: 'query' | 'mutate';
  readonly operation: string;
  /** Exactly the variables map sent: a key that is not given is absent, not null. */
  readonly variables: JsonMap;
}

/** The JSON data answered for an operation, data computed from its variables, or a failure to reject with. */
export type Answer = JsonMap | Error | ((variables: JsonMap) => JsonMap | Promise<JsonMap>);

/** A GraphQL transport that records every operation and answers it by operation name. */
export class CannedGraphQlTransport implements GraphQLClientPort {
  readonly sent: SentOperation[] = [];
  private readonly answers: Record<string, Answer>;

  constructor(answers: Readonly<Record<string, Answer>> = {}) {
    this.answers = { ...answers };
  }

  query(options: QueryOptions<unknown>): Promise<unknown> {
    return this.respond('query', options.query, options.variables);
  }

  mutate(options: MutationOptions<unknown>): Promise<unknown> {
    return this.respond('mutate', options.mutation, options.variables);
  }

  /** The only operation sent; fails when there was not exactly one. */
  only(): SentOperation {
    if (this.sent.length !== 1) throw new Error(`Expected one operation, got ${this.sent.length}`);
    return this.sent[0];
  }

  private respond(kind: SentOperation['kind'], document: QueryOptions<unknown>['query'], variables: JsonMap) {
    const definition = document.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION);
    const operation = definition && 'name' in definition ? (definition.name?.value ?? '?') : '?';
    this.sent.push({ kind, operation, variables });
    const answer = this.answers[operation];
    if (answer instanceof Error) return Promise.reject(answer);
    if (answer === undefined) return Promise.reject(new Error(`No answer for ${operation}`));
    if (typeof answer !== 'function') return Promise.resolve({ data: answer });
    return Promise.resolve(answer(variables)).then((data) => ({ data }));
  }
}

export const baseUser = {
  userId: 'u1',
  username: 'anna',
  profileImage: [],
  settings: null,
  __typename: 't_user',
};

/** A poop row as the poop fragment selects it. */
export function poopRow(id: string, extra: JsonMap = {}): JsonMap {
  return {
    id,
    name: 'Morning',
    description: null,
    statusString: 'DONE',
    volumeString: 'NORMAL',
    compositionString: 'SOFT',
    conditionsString: '',
    colorString: 'BROWN',
    startDateTime: '2024-05-01 08:00:00.000',
    endDateTime: '2024-05-01 08:05:00.000',
    duration: 300,
    location: null,
    toiletRatings: [],
    user: baseUser,
    reactions: [],
    commentsAggregate: { aggregate: { count: 0, __typename: 'agg' }, __typename: 'agg_root' },
    __typename: 't_poop',
    ...extra,
  };
}

export function toiletRatingResult(id: string, extra: JsonMap = {}): JsonMap {
  return {
    id,
    rating: 4,
    review: 'clean',
    toilet: {
      id: 't1',
      name: 'Central',
      amenity: 'RESTAURANT',
      rating: 4.5,
      rateCount: 2,
      latitude: 47.5,
      longitude: 19.04,
      __typename: 't_toilet',
    },
    __typename: 't_toilet_rating',
    ...extra,
  };
}

export function toiletRating(id: string, extra: JsonMap = {}): JsonMap {
  return toiletRatingResult(id, { createdDate: '2024-05-01 08:00:00.000', user: baseUser, ...extra });
}
