// In the browser the marker pictures' code (with its shipped pictures and the canvas painter) is a chunk of
// its own, fetched when the map first needs it; it shares nothing with the pages but what the start holds.
export function loadMarkerUtil(): Promise<typeof import('./marker-util')> {
  return import('./marker-util');
}
