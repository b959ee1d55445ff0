import type { ImageSourcePropType } from 'react-native';
import { fetchText } from 'react-native-svg';

/** The text of an SVG file shipped with the app, null when the source names none. */
export async function loadSvgText(source: ImageSourcePropType): Promise<string | null> {
  // The web bundler hands assets over as records with their URL, never as registry numbers.
  const uri =
    typeof source === 'string'
      ? source
      : !Array.isArray(source) && typeof source === 'object'
        ? source.uri
        : undefined;
  return uri ? fetchText(uri) : null;
}
