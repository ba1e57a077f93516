/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Dialogs and sheets ignore taps in their first moments on screen; tests of other behaviour tap at once.
(
  require('../src/widgets/app_widgets/overlay_host') as typeof import('../src/widgets/app_widgets/overlay_host')
).overlayTiming.armMs = 0;
