/*
 * Times three workloads against the provider container and prints one table row per case and size.
 * A workload returns its own elapsed milliseconds, so building the container and checking the
 * outcome stay off the clock. runCase warms up, takes the median from measure, and turns it into a
 * cost per unit that is compared with the previous size. Each workload throws if its check fails,
 * so a run that skipped the work is not reported as fast.
 */
import { performance } from 'node:perf_hooks';

import { Notifier, notifierProvider, type Provider, provider, ProviderContainer } from '../src/index';

// Family churn in one task is the point of the first case, not a mistake.
console.warn = () => {};

/**
 * A timer callback runs only after the pending microtasks have drained, which gives familyChurn a
 * point where deferred disposal is done.
 */
const macrotask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Yields three microtask turns without a timer, whose minimum delay would otherwise be counted in
 * the time chain measures.
 */
const microtasks = async (): Promise<void> => {
  for (let i = 0; i < 3; i += 1) await Promise.resolve();
};

/**
 * Odd, so the median is a real sample: floor(7 / 2) = 3 picks the fourth of seven sorted times.
 */
const repetitions = 7;

/** The middle of `repetitions` runs, and the spread around it, in ms. */
async function measure(
  run: () => Promise<number> | number,
): Promise<{ median: number; min: number; max: number }> {
  const times: number[] = [];
  for (let i = 0; i < repetitions; i += 1) times.push(await run());
  // The comparator is required: the default sort compares as text and would put 10.5 before 9.1.
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(times.length / 2)], min: times[0], max: times[times.length - 1] };
}

interface Case {
  readonly name: string;
  readonly unit: string;
  /** Elements per run at each size, smallest first. */
  readonly sizes: readonly number[];
  /** Units of work one run at `size` does. */
  readonly work: (size: number) => number;
  readonly run: (size: number) => Promise<number> | number;
}

function row(name: string, work: number, unit: string, ms: number, spread: string, growth: string): string {
  // Milliseconds to microseconds per unit: 20 ms over 10,000 units gives 2.000.
  const per = (ms * 1000) / work;
  return (
    `${name.padEnd(34)} ${String(work).padStart(8)} ${unit.padEnd(8)} ${ms.toFixed(2).padStart(9)} ms ` +
    `${spread.padStart(15)}  ${per.toFixed(3).padStart(8)} µs/${unit.padEnd(8)} ${growth.padStart(6)}`
  );
}

async function runCase(c: Case): Promise<void> {
  // Warm-up at the largest size, so that compilation and heap growth do not land on the first size measured.
  const largest = c.sizes[c.sizes.length - 1];
  for (let i = 0; i < 2; i += 1) await c.run(largest);
  let previous: number | undefined;
  for (const size of c.sizes) {
    const { median, min, max } = await measure(() => c.run(size));
    const work = c.work(size);
    const perUnit = median / work;
    // With sizes that double, 1.00x means linear cost, while 2.00x means the total grows
    // quadratically. The first size has nothing to compare with and stays blank.
    const growth = previous === undefined ? '' : `${(perUnit / previous).toFixed(2)}x`;
    previous = perUnit;
    console.log(row(c.name, work, c.unit, median, `${min.toFixed(2)}-${max.toFixed(2)}`, growth));
  }
}

/** Create, watch and dispose `size` members of one family. */
async function familyChurn(size: number): Promise<number> {
  const container = new ProviderContainer();
  const member = provider.family((_ref, id: number) => ({ id }));
  const start = performance.now();
  const subscriptions = [];
  // All members are held open together before the first close, so the container carries `size`
  // live members at the peak.
  for (let i = 0; i < size; i += 1) subscriptions.push(container.listen(member(i), () => {}));
  for (const subscription of subscriptions) subscription.close();
  // Inside the timed span, so disposal work deferred past close() is counted, along with the
  // timer's own delay.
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
  // No await separates the increments from this check, so listeners must be called synchronously.
  // For 1,000 listeners and 100 rounds, 100,000 calls are expected.
  if (calls !== size * rounds) throw new Error('missed notifications');
  container.dispose();
  return ms;
}

/** Invalidate the root of a chain of `size` dependent providers, `rounds` times. */
async function chain(size: number, rounds: number): Promise<number> {
  const container = new ProviderContainer();
  // A plain variable the container cannot observe, so a new value reaches the chain only through
  // invalidate(root).
  let rootValue = 0;
  const root = provider(() => rootValue);
  let last: Provider<number> = root;
  for (let i = 0; i < size; i += 1) {
    // Each closure needs its own constant; capturing `last`, which is reassigned, would make a
    // provider watch itself.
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
    // Each link adds 1, so with 100 links and a root of 1 the end must read 101. The read falls
    // outside the timed span.
    if (container.read(last) !== rootValue + size) throw new Error('chain did not settle');
  }
  container.dispose();
  return elapsed;
}

async function main(): Promise<void> {
  const rounds = 100;
  const cases: Case[] = [
    {
      name: 'family: create, watch, dispose',
      unit: 'member',
      sizes: [10_000, 20_000, 40_000],
      work: (size) => size,
      run: familyChurn,
    },
    {
      name: `notify listeners (x${rounds} changes)`,
      unit: 'call',
      sizes: [1_000, 2_000, 4_000],
      work: (size) => size * rounds,
      run: (size) => fanOut(size, rounds),
    },
    {
      name: `chain invalidated at root (x${rounds})`,
      unit: 'rebuild',
      sizes: [100, 200, 400],
      work: (size) => size * rounds,
      run: (size) => chain(size, rounds),
    },
  ];
  console.log(
    `median of ${repetitions} runs after a warm-up at the largest size; growth: time per unit against the size before`,
  );
  console.log(
    `${'case'.padEnd(34)} ${'work'.padStart(8)} ${'unit'.padEnd(8)} ${'median'.padStart(12)} ${'min-max ms'.padStart(15)}  ${'per unit'.padEnd(20)} ${'growth'.padStart(6)}`,
  );
  // Cases run one after another so that they do not compete for the same thread while being timed.
  for (const c of cases) await runCase(c);
}

void main();
