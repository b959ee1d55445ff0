/**
 * Models poop sizes as a closed set of frozen instances, each pairing an app name with a wire
 * value. The private constructor keeps outside code from adding members, so sizes can be compared
 * with `===`.
 */
export type PoopVolumeName = 'childsize' | 'small' | 'normal' | 'huge' | 'gigantic';

export class PoopVolume {
  static readonly childsize = new PoopVolume('childsize', 'CHILD_SIZE');
  static readonly small = new PoopVolume('small', 'SMALL');
  static readonly normal = new PoopVolume('normal', 'NORMAL');
  static readonly huge = new PoopVolume('huge', 'HUGE');
  static readonly gigantic = new PoopVolume('gigantic', 'GIGANTIC');

  /**
   * Must follow the members: static fields initialise in source order.
   */
  static readonly values: readonly PoopVolume[] = Object.freeze([
    PoopVolume.childsize,
    PoopVolume.small,
    PoopVolume.normal,
    PoopVolume.huge,
    PoopVolume.gigantic,
  ]);

  static readonly defaultValue = PoopVolume.normal;

  private constructor(
    readonly name: PoopVolumeName,
    readonly value: string,
  ) {
    Object.freeze(this);
  }

  get index(): number {
    return PoopVolume.values.indexOf(this);
  }

  toString(): string {
    return `PoopVolume.${this.name}`;
  }

  /** The member with exactly this wire value; `normal` for an absent or unknown text. */
  static fromName(text: string | null | undefined): PoopVolume {
    // "HUGE" gives `huge`; "huge" matches nothing, since case counts, and gives `normal`.
    return PoopVolume.values.find((v) => v.value === text) ?? PoopVolume.defaultValue;
  }
}
