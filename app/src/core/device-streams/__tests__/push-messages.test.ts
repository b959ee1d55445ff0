/*
 * Drives the launch message and the two message streams through fake messaging ports placed in a
 * provider container. The launch message is a question asked once and cached, while the streams
 * register a listener when first listened to and hold the latest message. Ports and container are
 * new for each test, because these providers keep their state for as long as their container
 * lives. A stream test must listen before it pushes.
 */
import { ProviderContainer } from 'providers';

import { createFakePlatformPorts, type FakePlatformPorts } from '../../platform/fake-platform-ports';
import { fcmProvider } from '../../platform/messaging/fcm-provider';
import type { RemoteMessage } from '../../platform/messaging/types';
import { overridePlatformPorts } from '../../platform/platform-ports';
import {
  backgroundMessageProvider,
  foregroundMessageProvider,
  initialMessageProvider,
} from '../push-messages';

/**
 * Builds a new object at each call, so messages are compared by content and not by identity.
 */
const message = (id: string): RemoteMessage => ({ messageId: id, data: { type: 'REACTION', poopId: id } });

describe('push message providers', () => {
  let ports: FakePlatformPorts;
  let container: ProviderContainer;

  beforeEach(() => {
    ports = createFakePlatformPorts();
    container = new ProviderContainer({ overrides: overridePlatformPorts(ports) });
  });

  afterEach(() => container.dispose());

  it('carry the names they are logged under and live for the whole run', () => {
    expect(
      [initialMessageProvider, foregroundMessageProvider, backgroundMessageProvider].map((p) => [
        p.name,
        p.autoDispose,
      ]),
    ).toEqual([
      ['Firebase Messaging - Initial Message', false],
      ['Firebase Messaging - Foreground Message', false],
      ['Firebase Messaging - Background Message', false],
    ]);
    // Identity matters here: the providers must talk to the very fake the tests steer.
    expect(container.read(fcmProvider)).toBe(ports.messaging);
  });

  it('answer the launching message every time it is read, asking once', async () => {
    ports.messaging.initialMessage = message('launch');
    await expect(container.read(initialMessageProvider.future)).resolves.toEqual(message('launch'));
    // Changing the fake after the first answer shows that the second read comes from the cached
    // future, as the single counted read confirms.
    ports.messaging.initialMessage = null;
    await expect(container.read(initialMessageProvider.future)).resolves.toEqual(message('launch'));
    expect(ports.messaging.initialMessageReads).toBe(1);
  });

  it('answer none after a normal launch, and the failure when the question fails', async () => {
    await expect(container.read(initialMessageProvider.future)).resolves.toBeNull();

    const other = createFakePlatformPorts();
    other.messaging.initialMessageFailure = new Error('not registered');
    // A second container is needed because the first has already cached its null answer.
    const failing = new ProviderContainer({ overrides: overridePlatformPorts(other) });
    await expect(failing.read(initialMessageProvider.future)).rejects.toThrow('not registered');
    expect(failing.read(initialMessageProvider).kind).toBe('error');
  });

  it.each([
    [
      'foreground',
      foregroundMessageProvider,
      (p: FakePlatformPorts, m: RemoteMessage) => p.messaging.pushForeground(m),
    ],
    [
      'background',
      backgroundMessageProvider,
      (p: FakePlatformPorts, m: RemoteMessage) => p.messaging.pushOpened(m),
    ],
  ] as const)('hold the latest %s message', (_, streamProvider, push) => {
    const seen: string[] = [];
    // States without a value, such as loading, are skipped. The empty string only satisfies the
    // type, as messageId may be absent.
    container.listen(streamProvider, (__, next) => next.value && seen.push(next.value.messageId ?? ''));
    expect(container.read(streamProvider).kind).toBe('loading');
    push(ports, message('a'));
    // Nothing is awaited between the pushes or before the check, so each message must reach the
    // listener at once, and neither may be merged away.
    push(ports, message('b'));
    expect(seen).toEqual(['a', 'b']);
    expect(container.read(streamProvider).value).toEqual(message('b'));
  });

  it('keeps the two streams apart', () => {
    container.listen(foregroundMessageProvider, () => undefined);
    // Both streams are listened to, so the foreground one stays loading because nothing reached it
    // and not because it was never registered.
    container.listen(backgroundMessageProvider, () => undefined);
    ports.messaging.pushOpened(message('tapped'));
    expect(container.read(foregroundMessageProvider).kind).toBe('loading');
    expect(container.read(backgroundMessageProvider).value).toEqual(message('tapped'));
  });
});
