// Worklets need the native runtime: in Jest they run on the JS thread through the library's mock,
// and reanimated's own set-up adds its matchers and frame timing driven by Jest's timers.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
// The gesture handler's native module, which the app root's gesture root installs, is not in Jest.
require('react-native-gesture-handler/jestSetup');
// A screen test's first case loads its lazy pages and chunks; on a loaded CI machine, running beside
// lint and the web export, that alone can pass Jest's five-second default.
jest.setTimeout(30000);
