import type { AssetGenImage } from '../../theme/assets/asset-gen-image';
import { Assets } from '../../theme/assets/generated-assets';

export type AppIconTypeName = 'defaultIcon' | 'dark' | 'outline' | 'ai';

/** The app's home-screen icons: the primary one and its alternates, by their platform names. */
export class AppIconType {
  static readonly defaultIcon = new AppIconType('defaultIcon', undefined, Assets.appIcon.appIcon);
  static readonly dark = new AppIconType('dark', 'Dark', Assets.appIcon.appIconDarkVariant);
  static readonly outline = new AppIconType('outline', 'Outline', Assets.appIcon.appIconTinted);
  static readonly ai = new AppIconType('ai', 'AI', Assets.appIcon.appIconAi);

  static readonly values: readonly AppIconType[] = Object.freeze([
    AppIconType.defaultIcon,
    AppIconType.dark,
    AppIconType.outline,
    AppIconType.ai,
  ]);

  private constructor(
    readonly name: AppIconTypeName,
    /** None for the primary icon. */
    readonly alternateIconName: string | undefined,
    readonly icon: AssetGenImage,
  ) {
    Object.freeze(this);
  }

  get iconPath(): string {
    return this.icon.path;
  }

  /** The icon whose platform name is the one given; the primary icon when none is. */
  static ofAlternateName(name: string | null | undefined): AppIconType {
    return (
      AppIconType.values.find((t) => t.alternateIconName === (name ?? undefined)) ?? AppIconType.defaultIcon
    );
  }

  toString(): string {
    return `AppIconType.${this.name}`;
  }
}
