/*
 * Tests the picture widgets from the basic image view up to stored pictures, profile pictures,
 * poop pictures and GIFs. The widgets are rendered inside the app's providers, and the tests read
 * the props that reach the native image view. No picture is really loaded: tests fire the load and
 * error events themselves and settle token requests by hand, which makes the pending, loaded and
 * failed states separately observable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '../../../../core/config/settings';
import { initTranslations } from '../../../../core/i18n/translation-store';
import { ModalRouteType } from '../../../../core/navigation/router-facade';
import type { FirebaseUser } from '../../../../core/platform/firebase/types';
import { FakePreferenceStorage } from '../../../../core/platform/preferences/fake';
import { type Deferred, deferred, flushPromises } from '../../../../core/test-support/deferred';
import { ProfilePictureData } from '../../../../domain/model/profile-picture-data';
import { ProfilePictureType } from '../../../../domain/model/profile-picture-type';
import { Assets } from '../../../theme/assets/generated-assets';
import { SafeModeDialog } from '../../dialogs/safe-mode-dialog';
import { AppImage } from '../app-image';
import { GifWidget } from '../gif-widget';
import { errorImagePath, shippedImage } from '../image-assets';
import { NetworkPicture } from '../network-picture';
import { PoopImage } from '../poop-image';
import { choosePicture, ProfilePicture } from '../profile-picture';
import { renderWithApp } from './render-with-app';

const blurHash = 'LEHV6nWB2yk8pyo0adR*.7kCMdnj';

// The safe mode tests find a button by its English name, so the translations must be loaded before
// anything renders.
beforeAll(async () => {
  await initTranslations({ storage: new FakePreferenceStorage(), deviceLocales: ['en-GB'] });
});

/**
 * Fires the image view's error event, as the native side would after a failed load. Hidden
 * elements are included because decorative pictures are hidden from accessibility queries.
 */
function failLoading(testID: string) {
  fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'error', {
    nativeEvent: { error: 'refused' },
  });
}

interface ImageProps {
  source: unknown;
  blurRadius?: number;
  placeholder?: unknown;
}
// Decorative pictures are hidden from screen readers; the queries have to look past that.
const hidden = { includeHiddenElements: true };
/** The image view's props, its source and placeholder as the one entry the native view gets them in. */
function propsOf(testID: string): ImageProps {
  // The image view may hand its source and placeholder on as arrays, so the first entry is taken;
  // a value that is not an array passes through unchanged, which lets tests compare plain objects.
  const props = screen.getByTestId(testID, hidden).props as ImageProps;
  const first = (v: unknown) => (Array.isArray(v) ? (v as unknown[])[0] : v);
  return { ...props, source: first(props.source), placeholder: first(props.placeholder) };
}

/** The shipped picture an image view shows, as its asset path. */
function assetShown(testID: string): string | undefined {
  // Under Jest a bundled asset carries its path in testUri. Everything up to the first "app/" is
  // cut off, leaving a path such as assets/images/comment.png that can be compared with the asset
  // constants.
  const source = propsOf(testID).source as { testUri?: string } | undefined;
  return source?.testUri?.replace(/^.*?app\//, '');
}

/**
 * The error picture is a shipped one, so it appears under the local picture's test id, and it must
 * keep the size of the picture it replaces so that the layout does not jump.
 */
function expectErrorPicture(size: number) {
  expect(assetShown('local-picture')).toBe(errorImagePath);
  expect(screen.getByTestId('local-picture', hidden)).toHaveStyle({ width: size, height: size });
}

/** A signed-in user whose token requests are counted and answered by hand. */
class CountingUser implements FirebaseUser {
  /**
   * One entry for each token request, in the order asked; tests resolve or reject an entry to
   * choose when and how the request ends.
   */
  readonly uid = 'u1';
  readonly requests: Deferred<string>[] = [];
  getIdToken(): Promise<string> {
    const request = deferred<string>();
    this.requests.push(request);
    return request.promise;
  }
}

describe('AppImage', () => {
  it('with a width and no height is a square of that width', () => {
    renderWithApp(<AppImage source={Assets.images.comment} width={24} />);
    expect(screen.getByTestId('app-image', hidden)).toHaveStyle({ width: 24, height: 24 });
  });

  // The rerender passes a new object with the same uri, so the failure has to be remembered by the
  // source's content and not by object identity. Only a different uri clears it and mounts the
  // image view again.
  it('that fails to load leaves its fallback, or an empty box of its size, and does not try the same picture again', () => {
    const { rerenderWith } = renderWithApp(
      <AppImage source={{ uri: 'https://x.example/a.png' }} width={30} />,
    );
    failLoading('app-image');
    expect(screen.queryByTestId('app-image', hidden)).toBeNull();
    expect(screen.getByTestId('app-image-fallback', hidden)).toHaveStyle({ width: 30, height: 30 });
    rerenderWith(<AppImage source={{ uri: 'https://x.example/a.png' }} width={30} />);
    expect(screen.queryByTestId('app-image', hidden)).toBeNull();
    rerenderWith(<AppImage source={{ uri: 'https://x.example/b.png' }} width={30} />);
    expect(screen.getByTestId('app-image', hidden)).toBeTruthy();
  });
});

describe('a stored picture', () => {
  // The id holds & and # on purpose: they are escaped in the address, while the cache key keeps
  // the raw id. The token travels in a header and is not part of the key, so a new token does not
  // make a cached picture a different one.
  it('shows its blur hash while the token is pending, then downloads with the token, the id as one value', async () => {
    const user = new CountingUser();
    renderWithApp(<NetworkPicture size={40} imageId="profile-pic-1&x=2#" blurHash={blurHash} />, { user });
    expect(propsOf('placeholder-image').source).toEqual({
      uri: `blurhash:/${blurHash}`,
      width: 40,
      height: 40,
    });
    // The resolved token reaches the widget only in later microtasks, so the flush runs inside act
    // to let the state update render before the checks.
    await act(async () => {
      user.requests[0].resolve('t0k3n');
      await flushPromises();
    });
    expect(propsOf('network-picture').source).toEqual({
      uri: `${settings.prodCloudFunctionsBase}/getImage?id=profile-pic-1%26x%3D2%23`,
      headers: { authorization: 'Bearer t0k3n' },
      cacheKey: 'profile-pic-1&x=2#',
    });
    expect(propsOf('network-picture').placeholder).toMatchObject({ uri: `blurhash:/${blurHash}` });
  });

  // Going from size 40 to 60 keeps the same id, so the first token still serves. Another id starts
  // a second request, and since that one is never answered, the placeholder is back, already at
  // the new size.
  it('asks for a new token only when it shows another picture', async () => {
    const user = new CountingUser();
    const { rerenderWith } = renderWithApp(<NetworkPicture size={40} imageId="profile-pic-a" />, { user });
    await act(async () => {
      user.requests[0].resolve('first');
      await flushPromises();
    });
    rerenderWith(<NetworkPicture size={60} imageId="profile-pic-a" />);
    expect(user.requests).toHaveLength(1);
    rerenderWith(<NetworkPicture size={60} imageId="profile-pic-b" />);
    expect(user.requests).toHaveLength(2);
    expect(screen.getByTestId('placeholder-image', hidden)).toHaveStyle({ width: 60, height: 60 });
  });

  // Here the failure comes before any download, so the network picture must never be mounted; the
  // next test covers a failure after the token has arrived.
  it('shows the error picture, not a broken image, when the token request fails', async () => {
    const user = new CountingUser();
    renderWithApp(<NetworkPicture size={40} imageId="profile-pic-a" />, { user });
    await act(async () => {
      user.requests[0].reject(new Error('offline'));
      await flushPromises();
    });
    expect(screen.queryByTestId('network-picture', hidden)).toBeNull();
    expectErrorPicture(40);
  });

  it('shows the error picture, not a broken image, when the download fails', async () => {
    const user = new CountingUser();
    renderWithApp(<NetworkPicture size={40} imageId="profile-pic-a" />, { user });
    await act(async () => {
      user.requests[0].resolve('t');
      await flushPromises();
    });
    failLoading('network-picture');
    expect(screen.queryByTestId('network-picture', hidden)).toBeNull();
    expectErrorPicture(40);
  });

  // With no user there is no token, and the header literally reads "Bearer null". The request is
  // still made, so the error picture comes from the failed load and not from a separate signed-out
  // case.
  it('without a signed-in user still asks, and the refusal shows the error picture', async () => {
    renderWithApp(<NetworkPicture size={40} imageId="profile-pic-a" />);
    await act(flushPromises);
    expect(propsOf('network-picture').source).toMatchObject({ headers: { authorization: 'Bearer null' } });
    failLoading('network-picture');
    expectErrorPicture(40);
  });
});

describe('the picture a profile shows', () => {
  // Every picture built here carries a blur hash, but only the network choice passes it on; the
  // local and empty choices expect none.
  const data = (type: ProfilePictureType, imageUrl?: string) =>
    new ProfilePictureData({ type, imageUrl, blurHash });
  const { social, uploaded, default0, default1 } = ProfilePictureType;

  // The type is looked at together with the address. An upload id goes to the network, a shipped
  // asset path is drawn locally, and a device path or file address falls back to the first default
  // drawing. A web address on a social picture yields nothing to draw, and a default type ignores
  // its address altogether.
  it.each([
    [
      'a social upload',
      data(social, 'profile-pic-1.jpg'),
      { kind: 'network', imageId: 'profile-pic-1.jpg', blurHash },
    ],
    [
      'an upload',
      data(uploaded, 'profile-pic-2.jpg'),
      { kind: 'network', imageId: 'profile-pic-2.jpg', blurHash },
    ],
    ['a social picture without address', data(social), { kind: 'local', path: default0.imagePath }],
    ['a social address on the web', data(social, 'https://lh3.example/p.jpg'), { kind: 'none' }],
    [
      'an upload named by an asset path',
      data(uploaded, 'assets/images/comment.png'),
      { kind: 'local', path: 'assets/images/comment.png' },
    ],
    ['a server-given file path', data(uploaded, '/etc/hosts'), { kind: 'local', path: default0.imagePath }],
    [
      'a server-given file address',
      data(social, 'file:///data/user/0/app/secret.jpg'),
      { kind: 'local', path: default0.imagePath },
    ],
    [
      'the first default drawing',
      data(default0, 'profile-pic-9.jpg'),
      { kind: 'local', path: default0.imagePath },
    ],
    ['the second default drawing', data(default1, '/tmp/x.jpg'), { kind: 'local', path: default1.imagePath }],
  ])('for %s', (_case, picture, expected) => {
    expect(choosePicture(picture)).toEqual(expected);
  });

  // The phone's path is accepted because it equals the path passed in separately as just picked.
  // The same kind of path without that second argument gives the default drawing, as the next test
  // shows.
  it('draws a file from the phone only when it is the one just picked', () => {
    const picked = data(uploaded, '/data/picked/photo.jpg');
    expect(choosePicture(picked, '/data/picked/photo.jpg')).toEqual({
      kind: 'local',
      path: '/data/picked/photo.jpg',
    });
    renderWithApp(<ProfilePicture size={80} data={picked} pickedFilePath="/data/picked/photo.jpg" />);
    expect(propsOf('local-picture').source).toEqual({ uri: 'file:///data/picked/photo.jpg' });
  });

  it('never opens a server-given path', () => {
    renderWithApp(<ProfilePicture size={80} data={data(uploaded, '/etc/hosts')} />);
    expect(assetShown('local-picture')).toBe(ProfilePictureType.default0.imagePath);
    expect(screen.getByTestId('local-picture', hidden)).toHaveStyle({ width: 80, height: 80 });
  });

  it('has its default drawings and the error picture among the shipped pictures', () => {
    for (const path of [default0.imagePath, default1.imagePath, errorImagePath]) {
      // Comparing a pair instead of a bare boolean puts the path into the failure message, so a
      // missing asset is named.
      expect([path, shippedImage(path) !== undefined]).toEqual([path, true]);
    }
  });

  it('draws a default drawing from the app whatever address it carries', () => {
    renderWithApp(<ProfilePicture size={48} data={data(default1, 'profile-pic-3.jpg')} />);
    expect(assetShown('local-picture')).toBe(default1.imagePath);
    expect(screen.queryByTestId('network-picture', hidden)).toBeNull();
  });

  // The inset is added around the picture on both sides: 40 + 2 * 2 = 44, while the padding keeps
  // the picture itself at 40.
  it('is clipped to the blob inside its inset, and outlined when asked', () => {
    const { rerenderWith } = renderWithApp(<ProfilePicture size={40} inset={2} data={data(default0)} />);
    expect(screen.getByTestId('profile-picture', hidden)).toHaveStyle({
      width: 44,
      height: 44,
      paddingTop: 2,
      paddingLeft: 2,
    });
    expect(screen.queryByTestId('blob-outline', hidden)).toBeNull();
    rerenderWith(<ProfilePicture size={40} inset={2} data={data(default0)} hasBlobBorder />);
    expect(screen.getByTestId('blob-outline', hidden)).toBeTruthy();
  });
});

describe('a poop picture', () => {
  const asset = 'assets/images/poops/soft/brown/huge.png';

  // Being tappable has no effect by itself; the button exists only while safe mode is on, so with
  // it off a tap is left to whatever surrounds the picture.
  it('is sharp and takes no tap while safe mode is off', () => {
    renderWithApp(<PoopImage assetPath={asset} size={75} isTappable />);
    expect(propsOf('poop-image').blurRadius).toBeUndefined();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('in safe mode is blurred, and a tappable one explains safe mode on a tap', async () => {
    const { container, router } = renderWithApp(<PoopImage assetPath={asset} size={75} isTappable />);
    const { safeModeProvider } = await import('../../../../core/common-providers');
    // Safe mode is switched on after the first render, so this also proves that a mounted picture
    // watches the setting and redraws.
    await act(() => container.read(safeModeProvider.notifier).onChange(true));
    expect(propsOf('poop-image').blurRadius).toBe(8);
    fireEvent.press(screen.getByRole('button', { name: 'Safe mode' }));
    expect(router.dialogs).toHaveLength(1);
    expect(router.dialogs[0].name).toBe(ModalRouteType.safeModeDialog);
    // The dialog's content is a React element, so its type tells which component would be shown
    // without rendering it.
    expect(router.dialogs[0].content.type).toBe(SafeModeDialog);
  });

  it('in safe mode, when not tappable, is blurred and takes no tap', async () => {
    const { container } = renderWithApp(<PoopImage assetPath={asset} size={120} fit="cover" />);
    const { safeModeProvider } = await import('../../../../core/common-providers');
    await act(() => container.read(safeModeProvider.notifier).onChange(true));
    expect(propsOf('poop-image').blurRadius).toBe(8);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // An unknown path must not throw; the box keeps its 150 by 150 place so that the surrounding
  // layout holds.
  it('that the app does not ship leaves an empty box of its size', () => {
    renderWithApp(<PoopImage assetPath="assets/images/poops/none/such.png" size={150} />);
    expect(screen.getByTestId('poop-image-empty', hidden)).toHaveStyle({ width: 150, height: 150 });
  });
});

describe('a GIF', () => {
  // The width is unknown until the load event reports the file's size. Here 300 / 150 gives an
  // aspect ratio of 2, so at the fixed height of 150 the GIF becomes 300 wide.
  it('loads its address under its cache key, 150 high, and takes its aspect ratio with rounded corners once loaded', () => {
    renderWithApp(<GifWidget url="https://media.tenor.com/a/b.gif" cacheKey="c1" />);
    expect(propsOf('gif-image').source).toEqual({ uri: 'https://media.tenor.com/a/b.gif', cacheKey: 'c1' });
    expect(screen.getByTestId('gif-image', hidden)).toHaveStyle({ height: 150 });
    fireEvent(screen.getByTestId('gif-image', hidden), 'load', {
      nativeEvent: {
        source: { width: 300, height: 150, url: '', mediaType: 'image/gif' },
        cacheType: 'none',
      },
    });
    expect(screen.getByTestId('gif-image', hidden)).toHaveStyle({
      height: 150,
      aspectRatio: 2,
      borderRadius: 8,
    });
  });

  // The placeholder keeps the same 150 height, so a list of comments does not shift when a GIF is
  // gone.
  it('that fails to load leaves a placeholder of its height', () => {
    renderWithApp(<GifWidget url="https://media.tenor.com/a/gone.gif" />);
    failLoading('gif-image');
    expect(screen.queryByTestId('gif-image', hidden)).toBeNull();
    expect(screen.getByTestId('gif-placeholder', hidden)).toHaveStyle({ height: 150 });
  });
});
