/** Web-mercator zoom of a map `width` points wide that shows `longitudeDelta` degrees across. */
export function zoomOfSpan(longitudeDelta: number, width: number): number {
  if (!(longitudeDelta > 0) || !(width > 0)) return 0;
  return Math.log2((360 * width) / (256 * longitudeDelta));
}

/** The longitude span a map `width` points wide shows at `zoom`; the inverse of `zoomOfSpan`. */
export function spanOfZoom(zoom: number, width: number): number {
  return (360 * width) / (256 * 2 ** zoom);
}

let lastMapId = 0;

/** A new id for each map made while the app runs. */
export function nextMapId(): number {
  lastMapId += 1;
  return lastMapId;
}
