/** A mutable 2D vector: game objects move every step, so they update their vectors in place. */
export class Vector2 {
  constructor(
    public x = 0,
    public y = 0,
  ) {}

  static zero(): Vector2 {
    return new Vector2(0, 0);
  }

  clone(): Vector2 {
    return new Vector2(this.x, this.y);
  }

  setValues(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  setFrom(other: Vector2): this {
    return this.setValues(other.x, other.y);
  }

  get length(): number {
    return Math.hypot(this.x, this.y);
  }

  get isZero(): boolean {
    return this.x === 0 && this.y === 0;
  }

  /** The unit vector of the same direction; the zero vector stays zero. */
  normalized(): Vector2 {
    const length = this.length;
    return length === 0 ? new Vector2(0, 0) : new Vector2(this.x / length, this.y / length);
  }

  plus(other: Vector2): Vector2 {
    return new Vector2(this.x + other.x, this.y + other.y);
  }

  minus(other: Vector2): Vector2 {
    return new Vector2(this.x - other.x, this.y - other.y);
  }

  times(factor: number): Vector2 {
    return new Vector2(this.x * factor, this.y * factor);
  }

  /** Adds `other × factor` in place. */
  addScaled(other: Vector2, factor: number): this {
    this.x += other.x * factor;
    this.y += other.y * factor;
    return this;
  }

  /** The clockwise angle from straight up, as a screen angle: (0, −1) is 0, (1, 0) is π/2. */
  get screenAngle(): number {
    return Math.atan2(this.x, -this.y);
  }
}
