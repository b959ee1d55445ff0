/*
 * Checks the device and web loaders of SVG text against a fake fetch that records the URLs it is
 * asked for. Each test steers the loader through the mocked platform, asset source or native
 * module, then compares both the returned text and the recorded URLs. The fake and its list are
 * renewed before every test and the real fetch is put back afterwards.
 */
import { Image, Platform, TurboModuleRegistry } from 'react-native';

import { loadSvgText } from '../svg-text';
import { loadSvgText as loadSvgTextOnWeb } from '../svg-text.web';

const svg = '<svg xmlns="http://www.w3.org/2000/svg"/>';
const realFetch = global.fetch;
let fetched: string[];

beforeEach(() => {
  fetched = [];
  // A new Response is made per call, because a body can be read only once.
  global.fetch = jest.fn(async (input: string | URL | Request) => {
    fetched.push(String(input));
    return new Response(svg, { status: 200 });
  });
});

afterEach(() => {
  // Put back by hand: fetch was assigned directly, so restoreAllMocks does not know of it.
  global.fetch = realFetch;
  jest.restoreAllMocks();
});

/**
 * An undefined `uri` makes the mock return null, which the device loader turns into a null text.
 */
function resolvesTo(uri: string | undefined) {
  jest
    .spyOn(Image, 'resolveAssetSource')
    .mockReturnValue(uri === undefined ? (null as never) : { uri, width: 24, height: 24, scale: 1 });
}

describe('loadSvgText on a device', () => {
  it.each([
    ['ios', 'a bundled file URL', 'file:///app/assets/svg/reorder.svg'],
    ['ios', 'a development server URL', 'http://10.0.2.2:8081/assets/svg/reorder.svg'],
    ['android', 'a development server URL', 'http://10.0.2.2:8081/assets/svg/reorder.svg'],
  ] as const)('on %s fetches %s', async (os, _case, uri) => {
    jest.replaceProperty(Platform, 'OS', os);
    resolvesTo(uri);
    // The 7 is never looked up, as the mocked resolveAssetSource answers for it.
    await expect(loadSvgText(7)).resolves.toBe(svg);
    expect(fetched).toEqual([uri]);
  });

  it('reads a release Android raw resource through the native module, not by URL', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // With no slash in the name, the Android branch takes it for a raw resource.
    resolvesTo('assets_svg_reorder');
    const getRawResource = jest.fn(async () => svg);
    const get = jest.spyOn(TurboModuleRegistry, 'get').mockReturnValue({ getRawResource } as never);
    await expect(loadSvgText(7)).resolves.toBe(svg);
    expect(get).toHaveBeenCalledWith('RNSVGRenderableModule');
    expect(getRawResource).toHaveBeenCalledWith('assets_svg_reorder');
    expect(fetched).toEqual([]);
  });

  it('gives null for a source that names no file, and fails on a file that cannot be fetched', async () => {
    resolvesTo(undefined);
    await expect(loadSvgText(7)).resolves.toBeNull();
    resolvesTo('http://127.0.0.1:8081/gone.svg');
    global.fetch = jest.fn(async () => new Response('', { status: 404 }));
    await expect(loadSvgText(7)).rejects.toThrow('404');
  });
});

describe('loadSvgText on the web', () => {
  it.each([
    [
      'an asset record',
      { uri: '/assets/assets/svg/reorder.svg', width: 24, height: 24 },
      ['/assets/assets/svg/reorder.svg'],
    ],
    ['a URL', '/assets/x.svg' as never, ['/assets/x.svg']],
    ['a registry number, which the web bundler never makes', 7, []],
  ])('reads %s', async (_case, source, urls) => {
    // An empty URL list also means that null is expected.
    await expect(loadSvgTextOnWeb(source)).resolves.toBe(urls.length ? svg : null);
    expect(fetched).toEqual(urls);
  });
});
