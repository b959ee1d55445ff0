/**
 * A closed set of poop colours, each a frozen shared instance that pairs a code name with the text
 * used on the wire. Wire text becomes a member through an exact lookup in the ordered list, which
 * also supplies each member's index. Text that matches nothing ends up as the default colour.
 */
export type PoopColorName = 'brown' | 'green' | 'red' | 'black' | 'yellow' | 'clay';

export class PoopColor {
  static readonly brown = new PoopColor('brown', 'BROWN');
  static readonly green = new PoopColor('green', 'GREEN');
  static readonly red = new PoopColor('red', 'RED');
  static readonly black = new PoopColor('black', 'BLACK');
  static readonly yellow = new PoopColor('yellow', 'YELLOW');
  static readonly clay = new PoopColor('clay', 'CLAY');

  static readonly values: readonly PoopColor[] = Object.freeze([
    PoopColor.brown,
    PoopColor.green,
    PoopColor.red,
    PoopColor.black,
    PoopColor.yellow,
    PoopColor.clay,
  ]);

  static readonly defaultValue = PoopColor.brown;

  private constructor(
    readonly name: PoopColorName,
    readonly value: string,
  ) {
    Object.freeze(this);
  }

  get index(): number {
    return PoopColor.values.indexOf(this);
  }

  toString(): string {
    return `PoopColor.${this.name}`;
  }

  /** The member with exactly this wire value; `brown` for an absent or unknown text. */
  static fromName(text: string | null | undefined): PoopColor {
    // Case matters: "GREEN" gives green, but "green" matches no wire value and gives brown.
    return PoopColor.values.find((c) => c.value === text) ?? PoopColor.defaultValue;
  }
}
