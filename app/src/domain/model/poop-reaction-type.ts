export type PoopReactionTypeName =
  | 'none'
  | 'like'
  | 'heartOfPoop'
  | 'laugh'
  | 'difficultBirth'
  | 'survivor'
  | 'sweetChildOfMine'
  | 'pushIt'
  | 'wdtysl'
  | 'sick';

const REACTIONS = 'assets/images/reactions/';

/** A reaction to a poop; `none` is the absence of one and is never offered. */
export class PoopReactionType {
  static readonly none = new PoopReactionType('none', '', '', '');
  static readonly like = new PoopReactionType('like', 'LIKE', 'like.png', 'like');
  static readonly heartOfPoop = new PoopReactionType(
    'heartOfPoop',
    'HEART_OF_POOP',
    'love.png',
    'heart_of_the_poop',
  );
  static readonly laugh = new PoopReactionType('laugh', 'LAUGH', 'laugh.png', 'laugh');
  static readonly difficultBirth = new PoopReactionType(
    'difficultBirth',
    'DIFFICULT_BIRTH',
    'difficult_birth.png',
    'difficult_birth',
  );
  static readonly survivor = new PoopReactionType('survivor', 'SURVIVOR', 'survivor.png', 'the_survivor');
  static readonly sweetChildOfMine = new PoopReactionType(
    'sweetChildOfMine',
    'SWEET_CHILD_OF_MINE',
    'dont_hatch_it.png',
    'sweet_child_of_mine',
  );
  static readonly pushIt = new PoopReactionType('pushIt', 'PUSH_IT', 'keep_pushing.png', 'push_it');
  static readonly wdtysl = new PoopReactionType(
    'wdtysl',
    'WDYTSL',
    'hurry_up.png',
    'why_do_you_take_so_long',
  );
  static readonly sick = new PoopReactionType('sick', 'SICK', 'sick.png', 'sick');

  static readonly values: readonly PoopReactionType[] = Object.freeze([
    PoopReactionType.none,
    PoopReactionType.like,
    PoopReactionType.heartOfPoop,
    PoopReactionType.laugh,
    PoopReactionType.difficultBirth,
    PoopReactionType.survivor,
    PoopReactionType.sweetChildOfMine,
    PoopReactionType.pushIt,
    PoopReactionType.wdtysl,
    PoopReactionType.sick,
  ]);

  /** Every reaction but `none`, in order. */
  static readonly reactionsWithIcons: readonly PoopReactionType[] = Object.freeze(
    PoopReactionType.values.filter((r) => r !== PoopReactionType.none),
  );

  /** The reactions offered on a finished poop. */
  static readonly doneReactionTypes: readonly PoopReactionType[] = Object.freeze(
    PoopReactionType.reactionsWithIcons.filter(
      (r) => r !== PoopReactionType.pushIt && r !== PoopReactionType.wdtysl,
    ),
  );

  /** The reactions offered on a poop in progress. */
  static readonly ongoingReactionTypes: readonly PoopReactionType[] = Object.freeze([
    ...PoopReactionType.doneReactionTypes.slice(0, 5),
    PoopReactionType.pushIt,
    PoopReactionType.wdtysl,
  ]);

  private constructor(
    readonly name: PoopReactionTypeName,
    /** The wire value; empty for `none`. */
    readonly value: string,
    private readonly fileName: string,
    private readonly labelName: string,
  ) {
    Object.freeze(this);
  }

  get index(): number {
    return PoopReactionType.values.indexOf(this);
  }

  /** The picture; empty for `none`. */
  get iconPath(): string {
    return this.fileName === '' ? '' : `${REACTIONS}${this.fileName}`;
  }

  /** The translation key of the label; empty for `none`. */
  get labelKey(): string {
    return this.labelName === '' ? '' : `reactions_types.${this.labelName}`;
  }

  /** The translated label; the empty text for `none`. */
  localized(translate: (key: string) => string): string {
    return this.labelKey === '' ? '' : translate(this.labelKey);
  }

  toString(): string {
    return `PoopReactionType.${this.name}`;
  }

  /** The member with exactly this wire value; `none` for an absent, empty or unknown text. */
  static fromName(text: string | null | undefined): PoopReactionType {
    if (!text) return PoopReactionType.none;
    return PoopReactionType.values.find((r) => r.value === text) ?? PoopReactionType.none;
  }
}
