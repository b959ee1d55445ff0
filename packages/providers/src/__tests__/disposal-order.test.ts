/*
 * Pins the order in which an element is torn down and how disposal spreads to what it depended on.
 * Most tests have a provider's callbacks push into a log array, drop the last listener with
 * close(), wait one macrotask for the disposal checks and then compare the log. The second group
 * calls dispose() on a container of its own, where callbacks run synchronously and may still read
 * other providers. The shared container is built anew before each test and disposed after it.
 */
import { ProviderContainer } from '../container';
import { StateNotifier } from '../notifiers';
import { type Provider, provider, stateNotifierProvider, streamProvider } from '../provider';
import type { Ref } from '../ref';
import { macrotask, streamController } from './helpers';

let container: ProviderContainer;

beforeEach(() => {
  container = new ProviderContainer();
});

afterEach(() => {
  container.dispose();
});

/**
 * Logs before calling super.dispose(), so the entry marks the moment the container reaches the
 * notifier.
 */
class Counter extends StateNotifier<number> {
  constructor(private readonly log: string[]) {
    super(0);
  }

  override dispose(): void {
    this.log.push('notifier dispose');
    super.dispose();
  }
}

describe('disposal order', () => {
  it('runs onDispose in order, then the notifier, then owned subscriptions, then leaves its dependencies, then kills the ref', async () => {
    const log: string[] = [];
    // The controller counts its subscribers, which makes the moment of unsubscribing visible: 1
    // once the counter is listened to, 0 after disposal.
    const source = streamController<number>();
    const dependency = provider((ref) => {
      ref.onDispose(() => log.push('dependency disposed'));
      return 'dep';
    });
    const listened = provider((ref) => {
      ref.onDispose(() => log.push('listened disposed'));
      return 'listened';
    });
    const ticks = streamProvider(() => source.stream);
    // Keeps the ref beyond the build so that the test can check it after the element is gone.
    let captured: Ref | undefined;
    const counter = stateNotifierProvider<Counter, number>((ref) => {
      captured = ref;
      ref.watch(dependency);
      ref.watch(ticks);
      ref.listen(listened, () => log.push('listen fired'));
      // Reads mounted when the callback runs, not when it is registered: the ref has to be still
      // alive inside onDispose.
      ref.onDispose(() => log.push(`first onDispose, mounted ${String(ref.mounted)}`));
      // The subscriber count must still be 1 here, which proves that the watched stream is
      // released after the callbacks.
      ref.onDispose(() => log.push(`second onDispose, subscribers ${source.subscribers}`));
      return new Counter(log);
    });
    const subscription = container.listen(counter, () => {});
    expect(source.subscribers).toBe(1);

    // Closing the sole subscription disposes nothing by itself; the check runs in a later
    // macrotask, hence the wait before the log is read.
    subscription.close();
    await macrotask();
    log.push(`ticks subscribers ${source.subscribers}`);
    expect(log).toEqual([
      'first onDispose, mounted true',
      'second onDispose, subscribers 1',
      'notifier dispose',
      'dependency disposed',
      'ticks subscribers 0',
    ]);
    expect(captured?.mounted).toBe(false);
    expect(container.exists(dependency)).toBe(false);
    expect(container.exists(ticks)).toBe(false);
    // A listen is not a dependency: its target goes at its own check.
    await macrotask();
    expect(log).toContain('listened disposed');
    expect(log).not.toContain('listen fired');
  });

  it('cascades through a chain of dependencies left unlistened, leaf last', async () => {
    const log: string[] = [];
    // A chain of three: viewModel watches repository, which watches client. Each link loses its
    // last dependent when the one above goes, and a single macrotask is enough for the whole
    // chain.
    const client = provider((ref) => {
      ref.onDispose(() => log.push('client'));
      return 'client';
    });
    const repository = provider((ref) => {
      ref.onDispose(() => log.push('repository'));
      return ref.watch(client);
    });
    const viewModel = provider((ref) => {
      ref.onDispose(() => log.push('viewModel'));
      return ref.watch(repository);
    });
    // Opening a listener builds the chain; closing it at once leaves viewModel without listeners.
    container.listen(viewModel, () => {}).close();
    await macrotask();
    expect(log).toEqual(['viewModel', 'repository', 'client']);
  });

  it('keeps a dependency another element still watches', async () => {
    const log: string[] = [];
    const client = provider((ref) => {
      ref.onDispose(() => log.push('client'));
      return 'client';
    });
    const a = provider((ref) => ref.watch(client));
    const b = provider((ref) => ref.watch(client));
    // Two elements watch client. After a goes, b still holds it; the log gets its one entry after
    // keepB closes.
    const keepB = container.listen(b, () => {});
    container.listen(a, () => {}).close();
    await macrotask();
    expect(container.exists(a)).toBe(false);
    expect(container.exists(client)).toBe(true);
    keepB.close();
    await macrotask();
    expect(log).toEqual(['client']);
  });
});

describe('container disposal', () => {
  it('also disposes an element that an onDispose callback created while the container was going', () => {
    // A separate container, because the test itself has to dispose it and look at it afterwards.
    const local = new ProviderContainer({ onError: () => {} });
    const log: string[] = [];
    const analytics = provider(
      (ref) => {
        ref.onDispose(() => log.push('analytics disposed'));
        return { track: (event: string) => log.push(event) };
      },
      { autoDispose: false },
    );
    const session = provider(
      (ref) => {
        // First read of analytics, so the element comes into being while local is already
        // disposing. It must still be caught, or its own onDispose would never run.
        ref.onDispose(() => ref.read(analytics).track('session closed'));
        return 'session';
      },
      { autoDispose: false },
    );
    local.read(session);
    local.dispose();
    expect(log).toEqual(['session closed', 'analytics disposed']);
    expect(local.exists(analytics)).toBe(false);
  });

  it('refuses reads from callbacks of that last pass, so disposal ends', () => {
    const errors: unknown[] = [];
    const local = new ProviderContainer({ onError: (error) => errors.push(error) });
    // a and b read each other on disposal, which could recreate elements without end. Reading a
    // builds just a; disposing it creates b; b's callback then reads a and is refused, which gives
    // the single error.
    const b = provider(
      (ref) => {
        ref.onDispose(() => ref.read(a));
        return 'b';
      },
      { autoDispose: false },
    );
    // The explicit type breaks the inference circle between a and b, whose initialisers refer to
    // each other.
    const a: Provider<string> = provider(
      (ref) => {
        ref.onDispose(() => ref.read(b));
        return 'a';
      },
      { autoDispose: false },
    );
    local.read(a);
    local.dispose();
    expect(errors).toHaveLength(1);
    expect(local.disposed).toBe(true);
  });
});
