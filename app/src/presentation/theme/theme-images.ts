import type { AssetGenImage } from './assets/asset-gen-image';
import {
  type $AssetsImagesInviteFriendsGen,
  type $AssetsImagesToiletsGen,
  Assets,
} from './assets/generated-assets';
import type { SvgGenImage } from './assets/svg-gen-image';

export interface ThemeImageValues {
  readonly notificationIcon: SvgGenImage;
  readonly reorderIcon: SvgGenImage;
  readonly commentIcon: AssetGenImage;
  readonly loginBackground: AssetGenImage;
  readonly radioUnselected: AssetGenImage;
  readonly inviteFriendsSummer: AssetGenImage;
  readonly inviteFriendsFall: AssetGenImage;
  readonly inviteFriendsWinter: AssetGenImage;
  readonly unratedToilet: AssetGenImage;
  readonly saveIcon: SvgGenImage;
}

export const themeImageNames = [
  'notificationIcon',
  'reorderIcon',
  'commentIcon',
  'loginBackground',
  'radioUnselected',
  'inviteFriendsSummer',
  'inviteFriendsFall',
  'inviteFriendsWinter',
  'unratedToilet',
  'saveIcon',
] as const satisfies readonly (keyof ThemeImageValues)[];

/** The images that differ between the light and the dark theme. */
export class ThemeImages implements ThemeImageValues {
  static readonly inviteFriends: $AssetsImagesInviteFriendsGen = Assets.images.inviteFriends;
  static readonly toilets: $AssetsImagesToiletsGen = Assets.images.toilets;

  readonly notificationIcon: SvgGenImage;
  readonly reorderIcon: SvgGenImage;
  readonly commentIcon: AssetGenImage;
  readonly loginBackground: AssetGenImage;
  readonly radioUnselected: AssetGenImage;
  readonly inviteFriendsSummer: AssetGenImage;
  readonly inviteFriendsFall: AssetGenImage;
  readonly inviteFriendsWinter: AssetGenImage;
  readonly unratedToilet: AssetGenImage;
  readonly saveIcon: SvgGenImage;

  constructor(values: ThemeImageValues) {
    this.notificationIcon = values.notificationIcon;
    this.reorderIcon = values.reorderIcon;
    this.commentIcon = values.commentIcon;
    this.loginBackground = values.loginBackground;
    this.radioUnselected = values.radioUnselected;
    this.inviteFriendsSummer = values.inviteFriendsSummer;
    this.inviteFriendsFall = values.inviteFriendsFall;
    this.inviteFriendsWinter = values.inviteFriendsWinter;
    this.unratedToilet = values.unratedToilet;
    this.saveIcon = values.saveIcon;
    Object.freeze(this);
  }

  static readonly light = new ThemeImages({
    notificationIcon: Assets.svg.notificationLight,
    reorderIcon: Assets.svg.reorder,
    commentIcon: Assets.images.comment,
    loginBackground: Assets.images.loginScreenBackgroundFlat,
    radioUnselected: Assets.images.radioUnselected,
    inviteFriendsSummer: ThemeImages.inviteFriends.inviteFriendsSummerLight,
    inviteFriendsFall: ThemeImages.inviteFriends.inviteFriendsFallLight,
    inviteFriendsWinter: ThemeImages.inviteFriends.inviteFriendsWinterLight,
    unratedToilet: ThemeImages.toilets.unratedToiletLight,
    saveIcon: Assets.svg.saveLightMode,
  });

  static readonly dark = new ThemeImages({
    notificationIcon: Assets.svg.notificationDark,
    reorderIcon: Assets.svg.reorderDark,
    commentIcon: Assets.images.commentDark,
    loginBackground: Assets.images.loginScreenBackgroundFlatDarkMode,
    radioUnselected: Assets.images.radioUnselectedDark,
    inviteFriendsSummer: ThemeImages.inviteFriends.inviteFriendsSummerDark,
    inviteFriendsFall: ThemeImages.inviteFriends.inviteFriendsFallDark,
    inviteFriendsWinter: ThemeImages.inviteFriends.inviteFriendsWinterDark,
    unratedToilet: ThemeImages.toilets.unratedToiletDark,
    saveIcon: Assets.svg.saveDarkMode,
  });

  /** Images do not blend: they switch when the new theme takes over. */
  lerp(_other: unknown, _t: number): ThemeImages {
    return this;
  }
}
