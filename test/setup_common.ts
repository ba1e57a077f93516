/* eslint-disable @typescript-eslint/no-require-imports */
// Platform adapters are replaced by in-memory fakes in every test.
jest.mock('../src/platform/connectivity', () => require('./fakes/connectivity'));
// The `require` sits inside the factory because Jest hoists `jest.mock` above other statements,
// where a variable from outside would not be ready; the fake loads when the module is first
// required.
jest.mock('../src/platform/secure_store', () => require('./fakes/secure_store'));
jest.mock('../src/platform/app_version', () => require('./fakes/app_version'));
jest.mock('../src/platform/status_bar', () => require('./fakes/status_bar'));
jest.mock('../src/platform/firebase', () => require('./fakes/firebase'));
jest.mock('../src/platform/orientation', () => require('./fakes/orientation'));
// Run for its side effects: the library's own set-up installs its mocks, so no factory is given.
require('react-native-gesture-handler/jestSetup');
jest.mock('../src/platform/files', () => require('./fakes/files'));
jest.mock('../src/platform/share', () => require('./fakes/share'));
jest.mock('../src/platform/camera', () => require('./fakes/camera'));
jest.mock('../src/platform/screen_capture', () => require('./fakes/screen_capture'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
