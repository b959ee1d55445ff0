/** The key of one weekly summary. Compared by identity, as the provider family that fetches it expects. */
export class WeeklyStatParams {
  constructor(
    readonly statsId: string,
    readonly year: number,
    readonly week: number,
  ) {
    Object.freeze(this);
  }
}
