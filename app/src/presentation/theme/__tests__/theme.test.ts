/*
 * Pins down the theme's fixed data, its colours, text styles, images and component colours, and
 * the way two themes are interpolated. Nothing is rendered: the tests compare values, and in
 * places the identity of the objects returned. The exported name lists are used to walk each set,
 * so they are first checked against the sets' own keys. Colours and text styles blend part by
 * part, while images stay as they are until the very end.
 */
import { DrawnShapeBorderTwo } from '../../common/shape-borders/drawn-shape-borders';
import { BorderRadius } from '../../common/shape-borders/geometry';
import { appColorNames, AppColors } from '../app-colors';
import { DarkTheme, lerpAppTheme, LightTheme } from '../app-theme';
import { argbOf, colorFromArgb, lerpColor } from '../color';
import { Decorations } from '../decorations';
import { textStyleNames, TextStyles } from '../text-styles';
import { themeImageNames, ThemeImages } from '../theme-images';

const light = LightTheme.lightTheme();
const dark = DarkTheme.darkTheme();

describe('AppColors', () => {
  it.each([
    ['light', AppColors.light],
    ['dark', AppColors.dark],
  ])('the %s set holds all fifteen colours, each a valid colour', (_name, colors) => {
    expect(appColorNames).toHaveLength(15);
    // Sorts a copy, because sort works in place and the name list is shared by other tests. Only
    // own enumerable keys are compared, so the sets' `lerp` must not be one of them.
    expect(Object.keys(colors).sort()).toEqual([...appColorNames].sort());
    for (const name of appColorNames) expect(() => argbOf(colors[name])).not.toThrow();
  });

  // Packed with alpha first: 0xff9c5e18 is opaque with red 9c, green 5e and blue 18. argbOf has to
  // return it unsigned; as a signed 32-bit number it would be -6529512 and fail the comparison.
  it.each([
    ['primary', 0xff9c5e18, 0xffe7c75f],
    ['surface', 0xfffffdee, 0xff4a4c4c],
    ['background', 0xfff5f3e2, 0xff393b3b],
    ['onBackground', 0xff2d2d2d, 0xffffffff],
    ['error', 0xfff44336, 0xfff44336],
    ['shade3', 0xfff6efcf, 0xff615733],
  ] as const)('%s has its light and dark value', (name, lightArgb, darkArgb) => {
    expect(argbOf(AppColors.light[name])).toBe(lightArgb);
    expect(argbOf(AppColors.dark[name])).toBe(darkArgb);
  });

  it('blends every colour channel by channel, and ignores anything else', () => {
    const half = AppColors.light.lerp(AppColors.dark, 0.5);
    for (const name of appColorNames) {
      expect(half[name]).toBe(lerpColor(AppColors.light[name], AppColors.dark[name], 0.5));
    }
    // Given another kind of extension, or none, lerp returns the very object it was called on,
    // whatever the fraction.
    expect(AppColors.light.lerp(TextStyles.dark, 0.5)).toBe(AppColors.light);
    expect(AppColors.light.lerp(undefined, 0.5)).toBe(AppColors.light);
  });
});

describe('TextStyles', () => {
  it.each([
    ['light', TextStyles.light, colorFromArgb(0xff2d2d2d)],
    ['dark', TextStyles.dark, colorFromArgb(0xffffffff)],
  ])('the %s set holds all twenty-one styles in its text colour', (_name, styles, color) => {
    expect(textStyleNames).toHaveLength(21);
    expect(Object.keys(styles).sort()).toEqual([...textStyleNames].sort());
    for (const name of textStyleNames) expect(styles[name].color).toBe(color);
  });

  it('uses the display font for the headings and the two Blueberry labels', () => {
    // Filtering keeps the order of textStyleNames, so reordering that list breaks this test as
    // well.
    const blueberry = textStyleNames.filter((n) => TextStyles.light[n].fontFamily === 'Blueberry');
    expect(blueberry).toEqual([
      'headingXL',
      'headingL',
      'headingM',
      'headingS',
      'labelMBlueberry',
      'labelXSBlueberry',
    ]);
    expect(TextStyles.light.labelMBlueberry.fontWeight).toBeUndefined();
    expect(TextStyles.light.headingXL).toMatchObject({ fontSize: 64, fontWeight: '400', letterSpacing: 0.5 });
  });

  it('differs between the themes only in colour, and in the height of labelSBold and labelSSemiBold', () => {
    // Setting the colour to 0 on both sides hides the one difference that is expected everywhere.
    // JSON.stringify drops undefined fields but keeps key order, so a style written with its
    // fields in another order would count as different.
    const differing = textStyleNames.filter(
      (n) =>
        JSON.stringify({ ...TextStyles.light[n], color: 0 }) !==
        JSON.stringify({ ...TextStyles.dark[n], color: 0 }),
    );
    expect(differing).toEqual(['labelSBold', 'labelSSemiBold']);
    expect(TextStyles.light.labelSBold.lineHeight).toBe(14);
    // Fractional heights are compared to nine decimals, since floating-point arithmetic need not
    // hit them exactly.
    expect(TextStyles.dark.labelSBold.lineHeight).toBeCloseTo(18.2, 9);
    expect(TextStyles.light.labelM.lineHeight).toBeCloseTo(20.8, 9);
    expect(TextStyles.light.headingMNormal.lineHeight).toBeUndefined();
  });

  it('blends style by style', () => {
    const half = TextStyles.light.lerp(TextStyles.dark, 0.5);
    // Half-way between 14 in light and 18.2 in dark.
    expect(half.labelSBold.lineHeight).toBeCloseTo(16.1, 9);
    expect(half.labelM.color).toBe(
      lerpColor(TextStyles.light.labelM.color, TextStyles.dark.labelM.color, 0.5),
    );
    expect(TextStyles.light.lerp(AppColors.dark, 0.5)).toBe(TextStyles.light);
  });
});

describe('ThemeImages', () => {
  it('has a different asset for each field in light and dark', () => {
    for (const name of themeImageNames) {
      expect(ThemeImages.light[name].path).toMatch(/^assets\//);
      // Within one name the two paths must differ; a dark image left pointing at the light asset
      // fails here.
      expect(ThemeImages.dark[name].path).not.toBe(ThemeImages.light[name].path);
    }
    expect(ThemeImages.light.notificationIcon.path).toBe('assets/svg/notification_light.svg');
    expect(ThemeImages.dark.loginBackground.path).toBe(
      'assets/images/login_screen_background_flat_dark_mode.png',
    );
    expect(ThemeImages.dark.inviteFriendsWinter.path).toBe(
      'assets/images/invite_friends/invite_friends_winter_dark.png',
    );
  });

  it('keeps the invitation and toilet image groups', () => {
    expect(ThemeImages.inviteFriends.inviteFriendsFallLight.path).toBe(
      'assets/images/invite_friends/invite_friends_fall_light.png',
    );
    // Compared through `equals`, so the group and the dark set need not share one object.
    expect(ThemeImages.toilets.unratedToiletDark.equals(ThemeImages.dark.unratedToilet)).toBe(true);
  });

  it('never blends', () => {
    // Even at 0.99 the light set itself comes back, not a mixture or a copy.
    expect(ThemeImages.light.lerp(ThemeImages.dark, 0.99)).toBe(ThemeImages.light);
  });
});

describe('the light and dark themes', () => {
  it('carry their own extensions and brightness', () => {
    expect(light).toMatchObject({
      brightness: 'light',
      colors: AppColors.light,
      textStyles: TextStyles.light,
    });
    expect(dark).toMatchObject({ brightness: 'dark', colors: AppColors.dark, images: ThemeImages.dark });
  });

  it('keep text fields light-filled with black labels in the dark theme', () => {
    // This is the light theme's background colour, used as the fill in the dark theme. The light
    // theme fills its fields with its surface colour instead, 0xfffffdee.
    expect(dark.components.inputField.fillColor).toBe(colorFromArgb(0xfff5f3e2));
    expect(dark.components.inputField.labelColor).toBe(colorFromArgb(0xff000000));
    expect(dark.components.inputField.border.color).toBe(colorFromArgb(0xff000000));
    expect(light.components.inputField.fillColor).toBe(colorFromArgb(0xfffffdee));
  });

  it('blend colours during a change while the images switch only at its end', () => {
    // The half-way step is a new mixture, but at 0 and 1 lerpAppTheme hands back the given theme
    // itself. Consumers that compare by identity therefore see the settled theme, not an equal
    // copy.
    const step = lerpAppTheme(light, dark, 0.5);
    expect(step.colors.primary).toBe(lerpColor(AppColors.light.primary, AppColors.dark.primary, 0.5));
    expect(lerpAppTheme(light, dark, 0.99).images).toBe(ThemeImages.light);
    expect(lerpAppTheme(light, dark, 1)).toBe(dark);
    expect(lerpAppTheme(light, dark, 0)).toBe(light);
  });
});

describe('Decorations.drawnDecoration', () => {
  it('fills the colour inside the standard card outline of radius 10', () => {
    const decoration = Decorations.drawnDecoration(AppColors.light.surface);
    expect(decoration.color).toBe(AppColors.light.surface);
    expect(decoration.shape).toBeInstanceOf(DrawnShapeBorderTwo);
    // The cast is sound only because the line above has checked the class. The radius is compared
    // by value.
    expect((decoration.shape as DrawnShapeBorderTwo).borderRadius).toEqual(BorderRadius.circular(10));
  });
});
