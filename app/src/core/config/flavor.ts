/**
 * Gives each build flavour one frozen instance, so code can compare flavours with `===` or switch
 * on `name`. The private constructor keeps outside code from making more, and `fromName` returns
 * an existing instance or throws.
 */
export type FlavorName = 'local' | 'test' | 'staging' | 'prod';

/** The build flavour: it picks the server hosts. */
export class Flavor {
  static readonly local = new Flavor('local');
  static readonly test = new Flavor('test');
  static readonly staging = new Flavor('staging');
  static readonly prod = new Flavor('prod');

  /**
   * Must stay below the four instances, because static fields are initialised in order.
   */
  static readonly values: readonly Flavor[] = Object.freeze([
    Flavor.local,
    Flavor.test,
    Flavor.staging,
    Flavor.prod,
  ]);

  private constructor(readonly name: FlavorName) {
    Object.freeze(this);
  }

  get index(): number {
    return Flavor.values.indexOf(this);
  }

  /** Whether this flavour talks to the local backend. */
  get isDevelopment(): boolean {
    return this === Flavor.local || this === Flavor.test;
  }

  toString(): string {
    return `Flavor.${this.name}`;
  }

  static fromName(name: string): Flavor {
    const flavor = Flavor.values.find((f) => f.name === name);
    if (!flavor) throw new Error(`Unknown flavour "${name}"`);
    return flavor;
  }
}
