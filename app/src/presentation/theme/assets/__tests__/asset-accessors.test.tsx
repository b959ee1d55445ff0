/*
 * Checks the typed accessors through which views reach images, SVG drawings and Rive animations.
 * It first compares the generated list with the asset folder, then renders each kind of accessor
 * and looks at the props and styles that come out. The SVG loader and the Rive view are
 * module-wide settings that tests replace, so each group that sets one clears it after every test.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { act, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { AssetGenImage, assetImageStyle } from '../asset-gen-image';
import { Assets } from '../generated-assets';
import { registerRiveView, RiveGenImage } from '../rive-gen-image';
import { ColorFilter, setSvgTextLoader, SvgGenImage } from '../svg-gen-image';
import { tintSvgXml } from '../svg-tint';

/**
 * Reads props off a rendered node whatever its static type, for values such as the SVG text and
 * the responder handler that the tests inspect directly.
 */
function propsOf(node: unknown): Record<string, unknown> {
  return (node as { props: Record<string, unknown> }).props;
}

// A source that knows its natural size, as the bundler's image records do.
const wide = { uri: 'wide.png', width: 40, height: 20 };

describe('the generated accessors', () => {
  it('match the files under app/assets', () => {
    const script = join(__dirname, '..', 'generate-asset-accessors.mjs');
    // `execFileSync` throws when the script exits with a non-zero status, so an outdated list
    // fails here. `process.execPath` runs the script with the same Node binary as the tests, and
    // `pipe` keeps its output out of the test log.
    expect(() => execFileSync(process.execPath, [script, '--check'], { stdio: 'pipe' })).not.toThrow();
  });

  it('group the files by folder, each knowing its path', () => {
    expect(Assets.images.inviteFriends.inviteFriendsSummerLight.path).toBe(
      'assets/images/invite_friends/invite_friends_summer_light.png',
    );
    expect(Assets.images.toilets.unratedToiletLight).toBeInstanceOf(AssetGenImage);
    expect(Assets.svg.reorderDark).toBeInstanceOf(SvgGenImage);
    // The right-hand side is a separately built object, so this passes only if `equals` compares
    // contents and not identity.
    expect(Assets.svg.reorderDark.equals(new SvgGenImage('assets/svg/reorder_dark.svg', 0))).toBe(true);
  });
});

describe('AssetGenImage', () => {
  // The source is 40×20, so its ratio is 2: a width of 10 implies a height of 5, and a height of
  // 10 a width of 20. With both sides given, the box wins and no `aspectRatio` may remain.
  it.each([
    ['no size: its natural size', {}, { width: 40, height: 20 }],
    ['a width: that width at its aspect ratio', { width: 10 }, { width: 10, aspectRatio: 2 }],
    ['a height: that height at its aspect ratio', { height: 10 }, { height: 10, aspectRatio: 2 }],
    ['both: that box', { width: 10, height: 30 }, { width: 10, height: 30 }],
  ])('takes, given %s', (_case, options, style) => {
    expect(assetImageStyle(wide, options)).toEqual(style);
  });

  it('reads the size from the source where React Native cannot resolve assets (the browser)', () => {
    const image = Image as { resolveAssetSource?: unknown };
    const original = image.resolveAssetSource;
    image.resolveAssetSource = undefined;
    try {
      expect(assetImageStyle(wide, { width: 10 })).toEqual({ width: 10, aspectRatio: 2 });
      // A bare number carries no width or height, so without the resolver there is nothing to
      // derive and the style stays empty.
      expect(assetImageStyle(7, {})).toEqual({});
    } finally {
      // `Image` is shared by the whole test file, so the resolver must come back even when an
      // expectation above throws.
      image.resolveAssetSource = original;
    }
  });

  it('tints every pixel with the given colour and fits as asked', () => {
    render(
      new AssetGenImage('assets/x.png', wide).image({
        width: 24,
        height: 24,
        color: '#ff0000',
        fit: 'cover',
        testID: 'img',
      }),
    );
    expect(screen.getByTestId('img')).toHaveStyle({ width: 24, height: 24, tintColor: '#ff0000' });
    // `fit` arrives as the `resizeMode` prop, while the tint and the size travel in the style.
    expect(screen.getByTestId('img')).toHaveProp('resizeMode', 'cover');
  });
});

describe('tintSvgXml', () => {
  // Each row holds a name, the input and the expected output. Only the paint value may change:
  // opacities beside it survive, and so does the kind of quote. `none` and `url(#g)` must stay, or
  // unpainted shapes would be filled and gradient references lost.
  it.each([
    ['a fill attribute', '<path fill="#123456"/>', '<path fill="#ff0000"/>'],
    ['a stroke in single quotes', "<path stroke='black'/>", "<path stroke='#ff0000'/>"],
    [
      'a gradient stop',
      '<stop stop-color="#fff" stop-opacity="0.5"/>',
      '<stop stop-color="#ff0000" stop-opacity="0.5"/>',
    ],
    [
      'a style declaration',
      '<path style="fill:#abc;opacity:0.4"/>',
      '<path style="fill:#ff0000;opacity:0.4"/>',
    ],
    ['no paint', '<path fill="none" stroke="url(#g)"/>', '<path fill="none" stroke="url(#g)"/>'],
  ])('repaints %s', (_case, xml, tinted) => {
    expect(tintSvgXml(xml, '#ff0000')).toBe(tinted);
  });
});

describe('SvgGenImage', () => {
  const xml =
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24"><path fill="#123456" d="M0 0h24v24H0z"/></svg>';
  afterEach(() => setSvgTextLoader(undefined));

  it('shows the file in its own colours, or all in the colour filter colour', async () => {
    setSvgTextLoader(async () => xml);
    const icon = new SvgGenImage('assets/svg/icon.svg', 7);
    const { UNSAFE_getByType, rerender } = render(icon.svg({ width: 32, height: 32, testID: 'svg' }));
    // The loader answers through a promise, so the drawing appears only after the first render.
    // The empty async `act` lets that promise and the state update it causes finish before the
    // tree is read.
    await act(async () => {});
    expect(propsOf(UNSAFE_getByType(SvgXml))).toMatchObject({
      xml,
      width: 32,
      height: 32,
      preserveAspectRatio: 'xMidYMid meet',
    });
    expect(screen.getByTestId('svg')).toHaveStyle({ width: 32, height: 32, overflow: 'hidden' });

    rerender(icon.svg({ width: 32, height: 32, colorFilter: ColorFilter.mode('#00ff00') }));
    await act(async () => {});
    expect(propsOf(UNSAFE_getByType(SvgXml)).xml).toContain('fill="#00ff00"');
  });

  it('draws nothing when the file cannot be read', async () => {
    // Throwing inside an async function gives a rejected promise, the way a failed read reports
    // itself.
    setSvgTextLoader(async () => {
      throw new Error('missing');
    });
    const { UNSAFE_queryByType } = render(new SvgGenImage('assets/svg/gone.svg', 8).svg({ testID: 'svg' }));
    await act(async () => {});
    expect(UNSAFE_queryByType(SvgXml)).toBeNull();
    // The outer box must remain although the drawing is absent, so a missing file doesn't remove
    // the element from its layout.
    expect(screen.getByTestId('svg')).toBeTruthy();
  });
});

describe('RiveGenImage', () => {
  afterEach(() => registerRiveView(undefined));

  it('plays the file in the registered runtime and takes the taps that land on it', () => {
    registerRiveView(({ path }) => <Text>{`playing ${path}`}</Text>);
    render(new RiveGenImage('assets/rive/fly.riv', 9).rive());
    expect(screen.getByText('playing assets/rive/fly.riv')).toBeTruthy();
    // No `testID` was passed, so the lookup relies on the default, `rive:` followed by the path.
    const { onStartShouldSetResponder } = propsOf(screen.getByTestId('rive:assets/rive/fly.riv'));
    // Becoming the touch responder keeps the views behind from receiving the tap.
    expect((onStartShouldSetResponder as () => boolean)()).toBe(true);
  });
});
