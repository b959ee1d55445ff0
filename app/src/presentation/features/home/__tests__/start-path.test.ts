/**
 * Checks that loading the home index evaluates none of the listed libraries, with a second test
 * proving that the probe does notice one.
 */
const drawnLater = [
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  '@gorhom/bottom-sheet',
];

/** The libraries that `load` reaches when its modules are evaluated. */
function reachedBy(load: () => unknown): string[] {
  const reached: string[] = [];
  jest.isolateModules(() => {
    for (const library of drawnLater)
      jest.doMock(library, () => {
        // A mock factory runs when its library is first required, so this records real use; the
        // actual module is then returned so loading can go on.
        reached.push(library);
        return jest.requireActual<object>(library);
      });
    load();
  });
  return reached;
}

describe('the home frame and its tab bar', () => {
  it('are drawn without the libraries that load after the start', () => {
    expect(reachedBy(() => jest.requireActual<object>('../index'))).toEqual([]);
  });

  it('would be caught reaching one', () => {
    expect(reachedBy(() => jest.requireActual<object>('@/presentation/common/tips/popover-tip'))).toContain(
      'react-native-reanimated',
    );
  });
});
