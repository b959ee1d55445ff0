/*
 * Checks that a map style asked for before its file has arrived is delivered later, to watchers
 * and to plain readers alike. Each test holds both files back with deferred promises, reads
 * undefined first, then settles the files by hand.
 */
import { overrideWithValue, ProviderContainer } from 'providers';

import { mapStyleProvider, mapStylesProvider } from '../../common-providers';
import { deferred, flushPromises } from '../../test-support/deferred';
import { MapStyles } from '../map-styles';

/** Styles whose two files arrive when the test says so. */
function slowStyles() {
  const files = { light: deferred<string>(), dark: deferred<string>() };
  const styles = new MapStyles((which) => files[which].promise);
  const container = new ProviderContainer({ overrides: [overrideWithValue(mapStylesProvider, styles)] });
  return { files, styles, container };
}

describe('mapStyleProvider read before the styles have loaded', () => {
  it.each([
    ['dark', true],
    ['light', false],
  ])('tells its watchers the %s style once it arrives', async (which, isDark) => {
    const { files, container } = slowStyles();
    const seen: (string | undefined)[] = [];
    container.listen(mapStyleProvider(isDark), (_, next) => seen.push(next));
    expect(container.read(mapStyleProvider(isDark))).toBeUndefined();

    // The files arrive one at a time with a flush between, so `seen` would show a needless call:
    // the dark watcher must stay quiet when light arrives, and the light one when dark does.
    files.light.resolve('light-style');
    await flushPromises();
    files.dark.resolve('dark-style');
    await flushPromises();

    expect(container.read(mapStyleProvider(isDark))).toBe(`${which}-style`);
    expect(seen).toEqual([`${which}-style`]);
  });

  it('gives the style to a later reader that nobody watched meanwhile', async () => {
    const { files, styles, container } = slowStyles();
    expect(container.read(mapStyleProvider(true))).toBeUndefined();
    files.light.resolve('light-style');
    files.dark.resolve('dark-style');
    // With no listener, the earlier undefined must not stick: the next read has to see the loaded
    // style.
    await styles.loaded;
    expect(container.read(mapStyleProvider(true))).toBe('dark-style');
    expect(container.read(mapStyleProvider(false))).toBe('light-style');
  });

  it('stays without a style when the files cannot be loaded', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { files, styles, container } = slowStyles();
    expect(container.read(mapStyleProvider(false))).toBeUndefined();
    // Only the light file is settled, and it fails; `loaded` must still resolve, or this await
    // would throw or hang.
    files.light.reject(new Error('missing'));
    await styles.loaded;
    expect(container.read(mapStyleProvider(false))).toBeUndefined();
  });
});
