/** The room under a screen's last content: the bottom safe-area inset plus 10, or 12 without an inset. */
export function bottomPadding(bottomInset: number): number {
  return bottomInset > 0 ? bottomInset + 10 : 12;
}
