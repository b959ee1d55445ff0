/*
 * Checks the generated GraphQL calls against a real Apollo client, with just the network replaced.
 * A test gives `clientAnswering` a canned response, runs a `query$` or `mutate$` function, then
 * looks at the request body recorded in `sent` and at the result object. Failures of the server,
 * the network and the JSON parser must all come back inside the result, so the awaited call itself
 * does not reject.
 */
import {
  ApolloClient,
  CombinedGraphQLErrors,
  HttpLink,
  InMemoryCache,
  ServerParseError,
} from '@apollo/client';

import {
  type GraphQLClientPort,
  mutate$addToiletRating,
  Options$Mutation$addToiletRating,
  Options$Query$myToiletRating,
  query$myToiletRating,
  query$userSettings,
  Variables$Mutation$addToiletRating,
  Variables$Query$myToiletRating,
} from '../index';

/**
 * The fields of the posted JSON body that the tests look at.
 */
interface Sent {
  operationName: string;
  query: string;
  variables: Record<string, unknown>;
}

/** A real client over HttpLink whose fetch answers from `answer`. */
function clientAnswering(answer: (body: Sent) => Promise<Response>): { client: ApolloClient; sent: Sent[] } {
  // Handed out while still empty; the fetch below pushes into this same array, so tests read it
  // after awaiting the call.
  const sent: Sent[] = [];
  // Records the body before answering, so a request is kept even when `answer` rejects. A
  // rejection passes through as a failed fetch would.
  const fetch = (_uri: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const body = JSON.parse(String(init?.body)) as Sent;
    sent.push(body);
    return answer(body);
  };
  // `no-cache` keeps query results out of the cache, so records that lack a field, like `rating()`
  // without `review`, reach the parser as the server sent them.
  const client = new ApolloClient({
    link: new HttpLink({ uri: 'https://graphql.example/v1/graphql', fetch }),
    cache: new InMemoryCache(),
    defaultOptions: { query: { fetchPolicy: 'no-cache' } },
  });
  return { client, sent };
}

/**
 * Builds a new Response at every call, since a body can be read just once.
 */
const json = (body: unknown, status = 200): Promise<Response> =>
  Promise.resolve(
    new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } }),
  );

/**
 * A valid row with `review` left out on purpose and `name` null, to cover both kinds of missing
 * value. `extra` is spread last, so `rating({ rating: 'four' })` replaces the 4.
 */
const rating = (extra: Record<string, unknown> = {}) => ({
  id: 'r1',
  rating: 4,
  toilet: {
    id: 't1',
    name: null,
    amenity: 'CAFE',
    rating: 3.5,
    rateCount: 2,
    latitude: 47.5,
    longitude: 19.04,
    __typename: 't_toilet',
  },
  __typename: 't_toilet_rating',
  ...extra,
});

const myRatingOptions = () =>
  new Options$Query$myToiletRating({
    variables: new Variables$Query$myToiletRating({ userId: 'u1', toiletId: 't1' }),
  });

describe('through ApolloClient and HttpLink', () => {
  it('the client fits the port, and a request carries the document, its fragments and the variables', async () => {
    const { client, sent } = clientAnswering(() =>
      json({ data: { result: [rating()], __typename: 'query_root' } }),
    );
    // The annotation is the check: type checking fails here if ApolloClient no longer fits the
    // port. At run time it is a plain assignment.
    const port: GraphQLClientPort = client;
    const result = await query$myToiletRating(port, myRatingOptions());
    expect(sent).toHaveLength(1);
    expect(sent[0].operationName).toBe('myToiletRating');
    expect(sent[0].variables).toEqual({ userId: 'u1', toiletId: 't1' });
    // The server needs the fragment's definition, not just its spread, so the text sent must
    // contain both.
    expect(sent[0].query).toContain('fragment ToiletRatingResult on t_toilet_rating');
    expect(result.hasException).toBe(false);
    // A missing optional key reads as absent.
    expect(result.parsedData!.result[0].review).toBeNull();
    expect(result.parsedData!.result[0].toilet.name).toBeNull();
  });

  it('an operation without variables sends {}', async () => {
    const { client, sent } = clientAnswering(() =>
      json({ data: { userSettings: [], __typename: 'query_root' } }),
    );
    const result = await query$userSettings(client);
    expect(sent[0].variables).toEqual({});
    expect(result.parsedData!.userSettings).toEqual([]);
  });

  // The sent variables were parsed from JSON, so an unset optional written as null would show up
  // here and fail the comparison.
  it('a mutation goes through the mutate entry and its optional variable stays out', async () => {
    const { client, sent } = clientAnswering(() =>
      json({ data: { result: null, __typename: 'mutation_root' } }),
    );
    const options = new Options$Mutation$addToiletRating({
      variables: new Variables$Mutation$addToiletRating({ toiletId: 't1', rating: 4 }),
    });
    const result = await mutate$addToiletRating(client, options);
    expect(sent[0].operationName).toBe('addToiletRating');
    expect(sent[0].variables).toEqual({ toiletId: 't1', rating: 4 });
    // `parsedData` itself is present; it is the nullable `result` field inside it that is null.
    expect(result.parsedData!.result).toBeNull();
  });

  // The status stays 200, so it is the `errors` list in the body that makes the client fail, not
  // the HTTP code.
  it('a GraphQL errors answer completes the call holding the client exception', async () => {
    const { client } = clientAnswering(() => json({ errors: [{ message: 'access denied' }], data: null }));
    const result = await query$myToiletRating(client, myRatingOptions());
    expect(result.hasException).toBe(true);
    expect(CombinedGraphQLErrors.is(result.exception)).toBe(true);
    expect((result.exception as CombinedGraphQLErrors).errors[0].message).toBe('access denied');
  });

  it('a network error completes the call holding that error', async () => {
    // Kept in a variable so that `toBe` can prove the very same error object arrives, neither
    // wrapped nor copied.
    const failure = new TypeError('Network request failed');
    const { client } = clientAnswering(() => Promise.reject(failure));
    const result = await query$myToiletRating(client, myRatingOptions());
    expect(result.hasException).toBe(true);
    expect(result.exception).toBe(failure);
  });

  // The JSON content type and status 200 make the client try to parse `<html>`, which is the step
  // under test.
  it('an answer that is not JSON holds a ServerParseError', async () => {
    const { client } = clientAnswering(() =>
      Promise.resolve(
        new Response('<html>', { status: 200, headers: { 'content-type': 'application/json' } }),
      ),
    );
    const result = await query$myToiletRating(client, myRatingOptions());
    expect(ServerParseError.is(result.exception)).toBe(true);
  });

  // The client does not know the schema's types, so `'four'` passes as data and `hasException`
  // stays false. The parser runs at the read of `parsedData` and names the record and key that
  // failed.
  it('an answer of the wrong shape fails only when parsedData is read', async () => {
    const { client } = clientAnswering(() =>
      json({ data: { result: [rating({ rating: 'four' })], __typename: 'query_root' } }),
    );
    const result = await query$myToiletRating(client, myRatingOptions());
    expect(result.hasException).toBe(false);
    expect(result.data).toBeDefined();
    expect(() => result.parsedData).toThrow(
      new TypeError('Fragment$ToiletRatingResult.rating: expected real'),
    );
  });
});
