import * as G from 'gloobo_graphql';
import { print } from 'graphql';

/** A signed-up user as a device holds it. */
export interface BenchUser {
  userId: string;
  idToken: string;
}

/** What a client knows after its first screens: whom it follows. */
export interface ClientState extends BenchUser {
  followingIds: string[];
}

/** One request: the document text (printed once, as a client caches it) and its variables. */
export interface Request {
  query: string;
  variables: unknown;
}

const printed = new Map<object, string>();
function requestOf(options: { variables: unknown } & ({ query: object } | { mutation: object })): Request {
  const document = 'query' in options ? options.query : options.mutation;
  let text = printed.get(document);
  if (text === undefined) {
    text = print(document as never);
    printed.set(document, text);
  }
  return { query: text, variables: options.variables };
}

/** The server's timestamp text of now (no zone, as the app writes it). */
const nowText = () => new Date().toISOString().replace('Z', '');

const pick = <T>(items: readonly T[]): T | undefined => items[Math.floor(Math.random() * items.length)];

export const followingIdsRequest = (c: BenchUser): Request =>
  requestOf(
    new G.Options$Query$userFollowingIds({
      variables: new G.Variables$Query$userFollowingIds({ userId: c.userId }),
    }),
  );

export const followRequest = (followedId: string): Request =>
  requestOf(
    new G.Options$Mutation$follow({
      variables: new G.Variables$Mutation$follow({ followedId, status: 'ACTIVE' }),
    }),
  );

export const feedRequest = (c: BenchUser): Request =>
  requestOf(
    new G.Options$Query$feed({
      variables: new G.Variables$Query$feed({ userId: c.userId, cursor: nowText() }),
    }),
  );

/**
 * The mix of a device in use, by share of requests: scrolling the feed, the followed users'
 * ongoing poops, one's own unfinished poop, one's own and others' profiles, and saving a poop.
 */
export const mix: ReadonlyArray<{ name: string; share: number; request: (c: ClientState) => Request }> = [
  { name: 'feed', share: 40, request: feedRequest },
  {
    name: 'ongoing',
    share: 15,
    request: (c) =>
      requestOf(
        new G.Options$Query$ongoing({
          variables: new G.Variables$Query$ongoing({ userId: c.userId, userIds: c.followingIds }),
        }),
      ),
  },
  {
    name: 'checkOngoing',
    share: 5,
    request: (c) =>
      requestOf(
        new G.Options$Query$checkOngoing({
          variables: new G.Variables$Query$checkOngoing({ userId: c.userId }),
        }),
      ),
  },
  { name: 'myProfile', share: 10, request: () => requestOf(new G.Options$Query$myProfile()) },
  {
    name: 'publicProfiles',
    share: 15,
    request: (c) =>
      requestOf(
        new G.Options$Query$publicProfiles({
          variables: new G.Variables$Query$publicProfiles({
            myId: c.userId,
            id: pick(c.followingIds) ?? c.userId,
          }),
        }),
      ),
  },
  {
    name: 'insertPoop',
    share: 15,
    request: () => {
      const end = new Date();
      const start = new Date(end.getTime() - 5 * 60_000);
      return requestOf(
        new G.Options$Mutation$insertPoop({
          variables: new G.Variables$Mutation$insertPoop({
            object: new G.Input$t_poop_insert_input({
              name: 'Bench',
              status: 'DONE',
              start_date_time: start.toISOString().replace('Z', ''),
              end_date_time: end.toISOString().replace('Z', ''),
              duration: 300,
              composition: 'SOFT',
              volume: 'NORMAL',
              color: 'BROWN',
              conditions: '',
            }),
          }),
        }),
      );
    },
  },
];

const totalShare = mix.reduce((sum, op) => sum + op.share, 0);

/** An operation of the mix drawn at random by its share. */
export function drawOperation(): (typeof mix)[number] {
  let roll = Math.random() * totalShare;
  for (const op of mix) {
    roll -= op.share;
    if (roll < 0) return op;
  }
  return mix[mix.length - 1];
}
