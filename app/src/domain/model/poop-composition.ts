/**
 * A closed set of poop shapes, each a frozen shared instance holding a code name, a wire value and
 * the path of its large picture. The ordered list serves both the lookup by wire value and the
 * index, so its order carries meaning. Wire text that matches no member falls back to the default
 * shape.
 */
export type PoopCompositionName =
  'falseAlarm' | 'pellet' | 'rock' | 'crackle' | 'soft' | 'blob' | 'mush' | 'liquid';

/**
 * Has to stand above the class, whose static members read it as soon as the class is evaluated.
 */
const LARGE = 'assets/images/poops/large/';

/** The shape of a poop; pellet (1) to liquid (7) follow the Bristol scale. */
export class PoopComposition {
  static readonly falseAlarm = new PoopComposition('falseAlarm', 'FALSE_ALARM', '');
  static readonly pellet = new PoopComposition('pellet', 'PELLET', `${LARGE}pellet__large.png`);
  static readonly rock = new PoopComposition('rock', 'ROCK', `${LARGE}rock_large.png`);
  static readonly crackle = new PoopComposition('crackle', 'CRACKLE', `${LARGE}crackle_large.png`);
  static readonly soft = new PoopComposition('soft', 'SOFT', `${LARGE}soft_large.png`);
  static readonly blob = new PoopComposition('blob', 'BLOB', `${LARGE}blob_large.png`);
  static readonly mush = new PoopComposition('mush', 'MUSH', `${LARGE}mush_large.png`);
  static readonly liquid = new PoopComposition('liquid', 'LIQUID', `${LARGE}liquid_large.png`);

  /**
   * With falseAlarm in front at 0, the index of the other members equals their Bristol number:
   * pellet is 1, soft 4 and liquid 7. Inserting or moving an entry breaks that match.
   */
  static readonly values: readonly PoopComposition[] = Object.freeze([
    PoopComposition.falseAlarm,
    PoopComposition.pellet,
    PoopComposition.rock,
    PoopComposition.crackle,
    PoopComposition.soft,
    PoopComposition.blob,
    PoopComposition.mush,
    PoopComposition.liquid,
  ]);

  static readonly defaultValue = PoopComposition.soft;

  private constructor(
    readonly name: PoopCompositionName,
    readonly value: string,
    /** The large picture; empty for `falseAlarm`. */
    readonly largeImagePath: string,
  ) {
    Object.freeze(this);
  }

  get index(): number {
    return PoopComposition.values.indexOf(this);
  }

  toString(): string {
    return `PoopComposition.${this.name}`;
  }

  /** The member with exactly this wire value; `soft` for an absent or unknown text. */
  static fromName(text: string | null | undefined): PoopComposition {
    // "ROCK" gives rock; "rock" differs in case and gives soft, so a caller cannot tell an unknown
    // text from a real "SOFT".
    return PoopComposition.values.find((c) => c.value === text) ?? PoopComposition.defaultValue;
  }
}
