/*
 * Checks how the two profile providers turn an optional user id, the signed-in id and a server
 * answer into state. A test builds its own container through setup, with a fake transport that
 * answers by operation name and keeps the variables it was sent. The signed-in id sits in a
 * settable provider, so a test can change it while members are being watched. Tests of a single
 * result await the future, while tests of caching, disposal or state first listen, which keeps the
 * member alive, and then flush pending promises.
 */
import type { JsonMap } from 'gloobo_graphql';
import { overrideWith, ProviderContainer } from 'providers';

import { graphQlClientProvider } from '../../graphql/graphql-client-provider';
import { userIdProvider } from '../../identity/user-id-provider';
import { flushPromises } from '../../test-support/deferred';
import { FakeGraphQlTransport } from '../../test-support/fake-graphql-transport';
import { myProfileProvider, profileProvider } from '../profile-providers';
import { settable } from './support/settable';

/**
 * The username is built from the id, and everything optional is null or an empty list, so a test
 * sees the barest user row it can get back.
 */
const publicUser = (id: string): JsonMap => ({
  id,
  username: `user-${id}`,
  firstName: null,
  lastName: null,
  summary: null,
  profileImage: [],
  settings: null,
  followStatusToMe: [],
  followStatusToUser: [],
  __typename: 't_user',
});

/**
 * Serves as the default answer and as the base of the malformed row further down, which replaces
 * one field of it.
 */
const myRow: JsonMap = {
  id: 'me',
  username: 'anna',
  firstName: 'Anna',
  lastName: null,
  isFinished: true,
  registrationDate: '2023-01-02T10:00:00',
  email: 'anna@example.com',
  isSalaryEnabled: true,
  salaryAmount: 4000,
  temporalUnit: 'MONTHLY',
  preferredCurrency: 'EUR',
  languageCode: 'hu',
  offsetFromUtcInMinutes: 60,
  __typename: 'user_private',
};

function setup(answers: Record<string, JsonMap | Error> = {}) {
  // The default answer echoes the requested id, so a test can tell from the result which user was
  // really asked for.
  const client = new FakeGraphQlTransport()
    .answer('publicProfiles', (v) => ({ users: [publicUser(String(v.id))], __typename: 'query_root' }))
    .answer('myProfile', { profile: [myRow], __typename: 'query_root' });
  // These come after the defaults because a test's own answer has to take the place of the default
  // registered under the same operation name.
  for (const [operation, answer] of Object.entries(answers)) client.answer(operation, answer);
  // The override of the user id watches this provider instead of reading it once, so signInAs
  // makes the id, and whatever watches it, compute again.
  const ownId = settable('me');
  const container = new ProviderContainer({
    overrides: [
      overrideWith(graphQlClientProvider, () => client),
      overrideWith(userIdProvider, (ref) => ref.watch(ownId)),
    ],
  });
  return { client, container, signInAs: (id: string) => container.read(ownId.notifier).set(id) };
}

describe('profileProvider', () => {
  it.each([
    ['without an id: the own profile', undefined, { id: 'me', myId: 'me' }],
    ['with an id: that user, seen by the signed-in user', 'u2', { id: 'u2', myId: 'me' }],
  ])('%s', async (_, id, variables) => {
    const { client, container } = setup();
    const profile = await container.read(profileProvider(id).future);
    // An omitted id resolves to the signed-in one, so undefined is sent as id 'me' with myId 'me',
    // while 'u2' is sent with myId 'me'.
    expect(client.sentOf('publicProfiles')).toEqual([variables]);
    expect(profile.users.map((u) => u.id)).toEqual([variables.id]);
  });

  // A call without an argument and one with undefined name the same member, but 'me' names
  // another, although both send equal variables. Three listeners therefore lead to two requests,
  // not one or three.
  it('keeps the entry without an id apart from the one with the own id', async () => {
    const { client, container } = setup();
    container.listen(profileProvider(), () => undefined);
    container.listen(profileProvider('me'), () => undefined);
    container.listen(profileProvider(undefined), () => undefined);
    await flushPromises();
    expect(client.sentOf('publicProfiles')).toEqual([
      { id: 'me', myId: 'me' },
      { id: 'me', myId: 'me' },
    ]);
  });

  it('follows a change of the signed-in user only without an id', async () => {
    const { client, container, signInAs } = setup();
    container.listen(profileProvider(), () => undefined);
    container.listen(profileProvider('u2'), () => undefined);
    await flushPromises();

    signInAs('other');
    await flushPromises();
    // The third request belongs to the member without an id. The one for 'u2' is not sent again
    // with myId 'other', so it keeps the answer loaded for the earlier user.
    expect(client.sentOf('publicProfiles')).toEqual([
      { id: 'me', myId: 'me' },
      { id: 'u2', myId: 'me' },
      { id: 'other', myId: 'other' },
    ]);
  });

  it('ends a member when its last watcher goes, leaving the others', async () => {
    const { container } = setup();
    const first = container.listen(profileProvider('a'), () => undefined);
    container.listen(profileProvider('b'), () => undefined);
    await flushPromises();

    first.close();
    await flushPromises();
    expect(container.exists(profileProvider('a'))).toBe(false);
    expect(container.exists(profileProvider('b'))).toBe(true);
  });

  it('answers an unknown user with an empty list', async () => {
    const { container } = setup({ publicProfiles: { users: [], __typename: 'query_root' } });
    await expect(container.read(profileProvider('gone').future)).resolves.toMatchObject({ users: [] });
  });

  it('passes the client exception on unchanged', async () => {
    const failure = new Error('offline');
    const { container } = setup({ publicProfiles: failure });
    // Compares by identity, so an error wrapped or copied on its way through the provider would
    // fail here.
    await expect(container.read(profileProvider('u2').future)).rejects.toBe(failure);
  });
});

describe('myProfileProvider', () => {
  it('gives the first row of the answer', async () => {
    const { container } = setup();
    const profile = await container.read(myProfileProvider.future);
    expect(profile).toMatchObject({
      id: 'me',
      username: 'anna',
      isSalaryEnabled: true,
      offsetFromUtcInMinutes: 60,
    });
  });

  it('gives none for an empty answer, not an error', async () => {
    const { container } = setup({ myProfile: { profile: [], __typename: 'query_root' } });
    container.listen(myProfileProvider, () => undefined);
    await flushPromises();
    const state = container.read(myProfileProvider);
    // The kind is checked along with the value, because an undefined value alone would not tell an
    // empty answer from a load that has not finished.
    expect([state.kind, state.value]).toEqual(['data', undefined]);
  });

  // The request fails in the first case. In the second it succeeds, but the text 'sixty' stands
  // where a number belongs, and this too has to end as an error state, not as a profile holding a
  // wrong type.
  it.each([
    ['a failed request', new Error('offline')],
    [
      'a malformed row',
      { profile: [{ ...myRow, offsetFromUtcInMinutes: 'sixty' }], __typename: 'query_root' },
    ],
  ])('is in error after %s', async (_, answer) => {
    const { container } = setup({ myProfile: answer });
    container.listen(myProfileProvider, () => undefined);
    await flushPromises();
    expect(container.read(myProfileProvider).kind).toBe('error');
  });
});
