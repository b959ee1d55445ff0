/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

import { AssetGenImage } from './assets/asset-gen-image';
import type { $AssetsImagesInviteFriendsGen, $AssetsImagesToiletsGen } from './assets/generated-assets';
import { SvgGenImage } from './assets/svg-gen-image';

// The theme is part of the start, so its pictures are named here file by file: the generated accessor
// list holds every picture of the app and comes later with the screens that draw them.
function png(path: string, source: unknown): AssetGenImage {
  // A `require` result has no useful type here, so it arrives as `unknown` and is cast. The
  // compiler therefore cannot notice a source that is not an image.
  return new AssetGenImage(path, source as ImageSourcePropType);
}

/**
 * Kept apart from `png` because the two wrappers differ in type, and `ThemeImageValues` states for
 * each picture which of them it expects.
 */
function svg(path: string, source: unknown): SvgGenImage {
  return new SvgGenImage(path, source as ImageSourcePropType);
}

/**
 * The path is written twice in each entry because React Native's bundler resolves `require` at
 * build time and needs a literal string; it cannot be built from the first argument. When a file
 * moves, change both, since nothing compares them. The generated type makes a forgotten season or
 * brightness a compile error.
 */
const inviteFriends: $AssetsImagesInviteFriendsGen = {
  inviteFriendsFallDark: png(
    'assets/images/invite_friends/invite_friends_fall_dark.png',
    require('../../../assets/images/invite_friends/invite_friends_fall_dark.png'),
  ),
  inviteFriendsFallLight: png(
    'assets/images/invite_friends/invite_friends_fall_light.png',
    require('../../../assets/images/invite_friends/invite_friends_fall_light.png'),
  ),
  inviteFriendsSummerDark: png(
    'assets/images/invite_friends/invite_friends_summer_dark.png',
    require('../../../assets/images/invite_friends/invite_friends_summer_dark.png'),
  ),
  inviteFriendsSummerLight: png(
    'assets/images/invite_friends/invite_friends_summer_light.png',
    require('../../../assets/images/invite_friends/invite_friends_summer_light.png'),
  ),
  inviteFriendsWinterDark: png(
    'assets/images/invite_friends/invite_friends_winter_dark.png',
    require('../../../assets/images/invite_friends/invite_friends_winter_dark.png'),
  ),
  inviteFriendsWinterLight: png(
    'assets/images/invite_friends/invite_friends_winter_light.png',
    require('../../../assets/images/invite_friends/invite_friends_winter_light.png'),
  ),
};

/**
 * `Pick` narrows the generated type to the two pictures the themes use, so other members of that
 * type need not be loaded here.
 */
const toilets: Pick<$AssetsImagesToiletsGen, 'unratedToiletDark' | 'unratedToiletLight'> = {
  unratedToiletDark: png(
    'assets/images/toilets/unrated_toilet_dark.png',
    require('../../../assets/images/toilets/unrated_toilet_dark.png'),
  ),
  unratedToiletLight: png(
    'assets/images/toilets/unrated_toilet_light.png',
    require('../../../assets/images/toilets/unrated_toilet_light.png'),
  ),
};

/**
 * The constructor takes this shape and the class implements it. A new picture needs a field here
 * and in the class, an assignment in the constructor, a value in both `light` and `dark`, and its
 * name in `themeImageNames`.
 */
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

/**
 * `satisfies` rejects a name that is not a key of `ThemeImageValues`, while `as const` keeps the
 * literal names in the type. It does not demand that the list is complete: a key left out here
 * still compiles.
 */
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
  /**
   * Static fields are initialised from top to bottom, and `light` and `dark` read
   * `ThemeImages.inviteFriends` and `ThemeImages.toilets`. These two must stay above them, or the
   * reads would hit undefined while the module loads.
   */
  static readonly inviteFriends: $AssetsImagesInviteFriendsGen = inviteFriends;
  static readonly toilets: Pick<$AssetsImagesToiletsGen, 'unratedToiletDark' | 'unratedToiletLight'> =
    toilets;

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

  /**
   * Copies field by field, so additional properties on the object passed in are not carried over.
   */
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
    // Must come last: assigning to a frozen object throws in module code. The freeze is shallow,
    // so it covers the fields of this object and not the image objects they point to.
    Object.freeze(this);
  }

  /**
   * Built once, when the class is evaluated, and shared from then on. The seasonal pictures are
   * the same objects as in `inviteFriends`, not second copies.
   */
  static readonly light = new ThemeImages({
    notificationIcon: svg(
      'assets/svg/notification_light.svg',
      require('../../../assets/svg/notification_light.svg'),
    ),
    reorderIcon: svg('assets/svg/reorder.svg', require('../../../assets/svg/reorder.svg')),
    commentIcon: png('assets/images/comment.png', require('../../../assets/images/comment.png')),
    loginBackground: png(
      'assets/images/login_screen_background_flat.png',
      require('../../../assets/images/login_screen_background_flat.png'),
    ),
    radioUnselected: png(
      'assets/images/radio_unselected.png',
      require('../../../assets/images/radio_unselected.png'),
    ),
    inviteFriendsSummer: ThemeImages.inviteFriends.inviteFriendsSummerLight,
    inviteFriendsFall: ThemeImages.inviteFriends.inviteFriendsFallLight,
    inviteFriendsWinter: ThemeImages.inviteFriends.inviteFriendsWinterLight,
    unratedToilet: ThemeImages.toilets.unratedToiletLight,
    saveIcon: svg('assets/svg/save_light_mode.svg', require('../../../assets/svg/save_light_mode.svg')),
  });

  /**
   * Has the same keys as `light`, which the constructor's parameter type enforces; only the files
   * behind them differ.
   */
  static readonly dark = new ThemeImages({
    notificationIcon: svg(
      'assets/svg/notification_dark.svg',
      require('../../../assets/svg/notification_dark.svg'),
    ),
    reorderIcon: svg('assets/svg/reorder_dark.svg', require('../../../assets/svg/reorder_dark.svg')),
    commentIcon: png('assets/images/comment_dark.png', require('../../../assets/images/comment_dark.png')),
    loginBackground: png(
      'assets/images/login_screen_background_flat_dark_mode.png',
      require('../../../assets/images/login_screen_background_flat_dark_mode.png'),
    ),
    radioUnselected: png(
      'assets/images/radio_unselected_dark.png',
      require('../../../assets/images/radio_unselected_dark.png'),
    ),
    inviteFriendsSummer: ThemeImages.inviteFriends.inviteFriendsSummerDark,
    inviteFriendsFall: ThemeImages.inviteFriends.inviteFriendsFallDark,
    inviteFriendsWinter: ThemeImages.inviteFriends.inviteFriendsWinterDark,
    unratedToilet: ThemeImages.toilets.unratedToiletDark,
    saveIcon: svg('assets/svg/save_dark_mode.svg', require('../../../assets/svg/save_dark_mode.svg')),
  });

  /** Images do not blend: they switch when the new theme takes over. */
  lerp(_other: unknown, _t: number): ThemeImages {
    // Both arguments are ignored: `light.lerp(dark, 0.9)` is still the very same `light` object.
    // The dark pictures appear only once the caller uses `dark` itself.
    return this;
  }
}
