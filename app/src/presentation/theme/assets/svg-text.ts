import {
  Image,
  type ImageSourcePropType,
  Platform,
  type TurboModule,
  TurboModuleRegistry,
} from 'react-native';
import { fetchText } from 'react-native-svg';

interface RawResources extends TurboModule {
  getRawResource(name: string): Promise<string>;
}

/**
 * The text of an SVG file shipped with the app, null when the source names none. A release Android
 * build keeps such files as raw resources, named without a path; the rest are reached by URL.
 */
export async function loadSvgText(source: ImageSourcePropType): Promise<string | null> {
  const uri = Image.resolveAssetSource(source)?.uri;
  if (!uri) return null;
  if (Platform.OS === 'android' && !uri.includes('/')) {
    const resources = TurboModuleRegistry.get<RawResources>('RNSVGRenderableModule');
    if (!resources) throw new Error(`No native module reads the raw resource ${uri}`);
    return resources.getRawResource(uri);
  }
  return fetchText(uri);
}
