/*
 * Checks that the device port passes the exact-alarm request to the native module, and resolves
 * quietly without one. Each test loads the port afresh with the module switched on or off.
 */
import type { LocalNotificationsPort } from '../types';

const mockRequest = jest.fn(() => Promise.resolve(false));
let mockModulePresent = true;

// Jest lifts this call above the imports; the factory may use these variables because their names
// start with `mock`.
jest.mock('expo', () => ({
  requireOptionalNativeModule: (name: string) =>
    mockModulePresent && name === 'GlooboExactAlarms' ? { requestExactAlarmsPermission: mockRequest } : null,
}));
jest.mock('expo-notifications', () => ({}));

function loadPort(modulePresent: boolean): LocalNotificationsPort {
  // Set before the require, because the port looks the module up while it loads.
  mockModulePresent = modulePresent;
  let port!: LocalNotificationsPort;
  jest.isolateModules(() => {
    // A fresh module, so that it looks the native module up again.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    port = (require('../index.native') as typeof import('../index.native')).localNotifications;
  });
  return port;
}

beforeEach(() => mockRequest.mockClear());

describe('exact-alarm permission on the device', () => {
  it('asks the app module, which opens the system page', async () => {
    await loadPort(true).requestExactAlarmsPermission();
    expect(mockRequest).toHaveBeenCalledTimes(1);
  });

  it('is skipped silently where the module is missing', async () => {
    await expect(loadPort(false).requestExactAlarmsPermission()).resolves.toBeUndefined();
    expect(mockRequest).not.toHaveBeenCalled();
  });
});
