export type PoopConditionName =
  | 'none'
  | 'afterCoffee'
  | 'anxiety'
  | 'blockage'
  | 'bloody'
  | 'bonus'
  | 'burning'
  | 'crampy'
  | 'doubleFlush'
  | 'floating'
  | 'hangover'
  | 'holyShit'
  | 'lactose'
  | 'nuclearBlast'
  | 'painful'
  | 'poseidonKiss'
  | 'smelly'
  | 'sticky'
  | 'specialDay'
  | 'toiletBrush';

const SMALL = 'assets/images/conditions/';
const LARGE = 'assets/images/conditions_large/';

/** Circumstances of a poop (after coffee, painful, ...); `none` stands for an unknown one. */
export class PoopCondition {
  static readonly none = new PoopCondition('none', 'NONE', '', '');
  static readonly afterCoffee = new PoopCondition(
    'afterCoffee',
    'AFTER_COFFEE',
    'after_coffee.png',
    'after_coffee',
  );
  static readonly anxiety = new PoopCondition('anxiety', 'ANXIETY', 'anxiety.png', 'anxiety');
  static readonly blockage = new PoopCondition('blockage', 'BLOCKAGE', 'blockage.png', 'blockage');
  static readonly bloody = new PoopCondition('bloody', 'BLOODY', 'bloody.png', 'bloody');
  static readonly bonus = new PoopCondition('bonus', 'BONUS', 'bonus_poop.png', 'joker');
  static readonly burning = new PoopCondition('burning', 'BURNING', 'burning.png', 'burning');
  static readonly crampy = new PoopCondition('crampy', 'CRAMPY', 'stomachache.png', 'crampy');
  static readonly doubleFlush = new PoopCondition(
    'doubleFlush',
    'DOUBLE_FLUSH',
    'double_flush.png',
    'double_flush',
  );
  static readonly floating = new PoopCondition('floating', 'FLOATING', 'floating.png', 'floating');
  static readonly hangover = new PoopCondition('hangover', 'HANGOVER', 'hangover.png', 'hangover');
  static readonly holyShit = new PoopCondition('holyShit', 'HOLY_SHIT', 'holy_shit.png', 'holy');
  static readonly lactose = new PoopCondition('lactose', 'LACTOSE', 'lactose.png', 'lactose');
  static readonly nuclearBlast = new PoopCondition(
    'nuclearBlast',
    'NUCLEAR_BURST',
    'atomic_outburst.png',
    'nuclear',
  );
  static readonly painful = new PoopCondition('painful', 'PAINFUL', 'painful.png', 'painful');
  static readonly poseidonKiss = new PoopCondition(
    'poseidonKiss',
    'POSEIDON_KISS',
    'poseidons_kiss.png',
    'poseidon',
  );
  static readonly smelly = new PoopCondition('smelly', 'SMELLY', 'smelly.png', 'smelly');
  static readonly sticky = new PoopCondition('sticky', 'STICKY', 'sticky.png', 'sticky');
  static readonly specialDay = new PoopCondition(
    'specialDay',
    'SPECIAL_DAY',
    'special_day.png',
    'special_day',
  );
  static readonly toiletBrush = new PoopCondition(
    'toiletBrush',
    'TOILET_BRUSH',
    'clean_brush.png',
    'toilet_brush',
  );

  static readonly values: readonly PoopCondition[] = Object.freeze([
    PoopCondition.none,
    PoopCondition.afterCoffee,
    PoopCondition.anxiety,
    PoopCondition.blockage,
    PoopCondition.bloody,
    PoopCondition.bonus,
    PoopCondition.burning,
    PoopCondition.crampy,
    PoopCondition.doubleFlush,
    PoopCondition.floating,
    PoopCondition.hangover,
    PoopCondition.holyShit,
    PoopCondition.lactose,
    PoopCondition.nuclearBlast,
    PoopCondition.painful,
    PoopCondition.poseidonKiss,
    PoopCondition.smelly,
    PoopCondition.sticky,
    PoopCondition.specialDay,
    PoopCondition.toiletBrush,
  ]);

  private constructor(
    readonly name: PoopConditionName,
    readonly value: string,
    private readonly fileName: string,
    private readonly descriptionName: string,
  ) {
    Object.freeze(this);
  }

  get index(): number {
    return PoopCondition.values.indexOf(this);
  }

  /** The small picture; empty for `none`. */
  get imagePath(): string {
    return this.fileName === '' ? '' : `${SMALL}${this.fileName}`;
  }

  /** The large picture; empty for `none`. */
  get imagePathLarge(): string {
    return this.fileName === '' ? '' : `${LARGE}${this.fileName}`;
  }

  /** The translation key of the description; empty for `none`, which has nothing to look up. */
  get descriptionKey(): string {
    return this.descriptionName === '' ? '' : `condition_descriptions.${this.descriptionName}`;
  }

  /** The translated description; the empty text for `none`. */
  description(translate: (key: string) => string): string {
    return this.descriptionKey === '' ? '' : translate(this.descriptionKey);
  }

  toString(): string {
    return `PoopCondition.${this.name}`;
  }

  /** The member with exactly this wire value; `none` for an absent or unknown text. */
  static fromName(text: string | null | undefined): PoopCondition {
    return PoopCondition.values.find((c) => c.value === text) ?? PoopCondition.none;
  }
}

/** The conditions text sent to the server: every member's wire value joined by ",", `none` included. */
export function conditionsToText(conditions: readonly PoopCondition[]): string {
  return conditions.map((c) => c.value).join(',');
}

/**
 * The conditions of a poop read from the server's text: absent or empty gives none; every unknown piece
 * (and "NONE") is dropped.
 */
export function conditionsFromText(text: string | null | undefined): PoopCondition[] {
  if (text === null || text === undefined || text === '') return [];
  return conditionsFromTextKeepingNone(text).filter((c) => c !== PoopCondition.none);
}

/**
 * The conditions as the statistics read them: split on ",", unknown pieces kept as `none` ("" gives one
 * `none`); only an absent text gives an empty list.
 */
export function conditionsFromTextKeepingNone(text: string | null | undefined): PoopCondition[] {
  if (text === null || text === undefined) return [];
  return text.split(',').map((piece) => PoopCondition.fromName(piece));
}
