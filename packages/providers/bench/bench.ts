import { performance } from 'node:perf_hooks';
import { Notifier, ProviderContainer, notifierProvider, provider, type Provider } from '../src/index';

// Family churn in one task is the point of the first case, not a mistake.
console.warn = () => {};

const macrotask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
const microtasks = async (): Promise<void> => {
  for (let i = 0; i < 3; i += 1) await Promise.resolve();
};

function report(name: string, size: number, unit: string, ms: number): void {
  const per = (ms * 1000) / size;
  console.log(`${name.padEnd(34)} ${String(size).padStart(7)} ${unit.padEnd(9)} ${ms.toFixed(2).padStart(9)} ms  ${per.toFixed(3).padStart(8)} µs/${unit}`);
}

/** Create, watch and dispose `size` members of one family. */
async function familyChurn(size: number): Promise<number> {
  const container = new ProviderContainer();
  const member = provider.family((_ref, id: number) => ({ id }));
  const start = performance.now();
  const subscriptions = [];
  for (let i = 0; i < size; i += 1) subscriptions.push(container.listen(member(i), () => {}));
  for (const subscription of subscriptions) subscription.close();
  await macrotask();
  const ms = performance.now() - start;
  if (container.exists(member(0))) throw new Error('members were not disposed');
  container.dispose();
  return ms;
}

class Count extends Notifier<number> {
  build(): number {
    return 0;
  }

  increment(): void {
    this.state += 1;
  }
}

/** Notify `size` listeners of one provider, `rounds` times. */
function fanOut(size: number, rounds: number): number {
  const container = new ProviderContainer();
  const count = notifierProvider<Count, number>(() => new Count());
  let calls = 0;
  for (let i = 0; i < size; i += 1) container.listen(count, () => (calls += 1));
  const notifier = container.read(count.notifier);
  const start = performance.now();
  for (let round = 0; round < rounds; round += 1) notifier.increment();
  const ms = performance.now() - start;
  if (calls !== size * rounds) throw new Error('missed notifications');
  container.dispose();
  return ms;
}

/** Invalidate the root of a chain of `size` dependent providers, `rounds` times. */
async function chain(size: number, rounds: number): Promise<number> {
  const container = new ProviderContainer();
  let rootValue = 0;
  const root = provider(() => rootValue);
  let last: Provider<number> = root;
  for (let i = 0; i < size; i += 1) {
    const previous = last;
    last = provider((ref) => ref.watch(previous) + 1);
  }
  container.listen(last, () => {});
  let elapsed = 0;
  for (let round = 0; round < rounds; round += 1) {
    rootValue += 1;
    const start = performance.now();
    container.invalidate(root);
    await microtasks();
    elapsed += performance.now() - start;
    if (container.read(last) !== rootValue + size) throw new Error('chain did not settle');
  }
  container.dispose();
  return elapsed;
}

async function main(): Promise<void> {
  const scales = [1, 2, 4];
  // Warm-up, so the first size does not pay for compilation.
  await familyChurn(2000);
  fanOut(200, 20);
  await chain(20, 20);

  console.log('case                                  size unit           total        per element');
  for (const scale of scales) {
    const size = 10_000 * scale;
    report('family: create, watch, dispose', size, 'member', await familyChurn(size));
  }
  const rounds = 100;
  for (const scale of scales) {
    const size = 1_000 * scale;
    report(`notify listeners (x${rounds} changes)`, size * rounds, 'call', fanOut(size, rounds));
  }
  for (const scale of scales) {
    const size = 100 * scale;
    report(`chain invalidated at root (x${rounds})`, size * rounds, 'rebuild', await chain(size, rounds));
  }
}

void main();
