// Plain TypeScript (*.test.ts) runs in Node, where msw can answer real HTTP; views (*.test.tsx) run under
// jest-expo.
const shared = {
  setupFiles: ['<rootDir>/test/setup_common.ts'],
  moduleNameMapper: { '\\.svg$': '<rootDir>/test/mocks/svg.tsx' },
};

const rnModules = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@shopify/flash-list',
  'react-native-svg',
  'react-native-toast-message',
  'react-native-confirmation-code-field',
  'react-native-qrcode-svg',
  '@native-html/.*',
  // msw's ESM-only dependencies.
  'rettime',
  'until-async',
  '@open-draft/deferred-promise',
  // The HTML renderer's ESM-only dependencies.
  'stringify-entities',
  'character-entities-.*',
].join('|');

module.exports = {
  // A rendered page can take several seconds on a loaded CI machine.
  testTimeout: 15_000,
  projects: [
    {
      ...shared,
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/sandbox/**/*.test.ts', '<rootDir>/test/**/*.test.ts', '<rootDir>/plugins/**/*.test.ts'],
      transform: { '\\.m?[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: [`node_modules/(?!(${rnModules}))`],
      setupFiles: [...shared.setupFiles, '<rootDir>/test/setup_node.ts'],
    },
    {
      ...shared,
      displayName: 'views',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.tsx', '<rootDir>/test/**/*.test.tsx'],
      transformIgnorePatterns: [`node_modules/(?!(${rnModules}))`],
      setupFiles: [...shared.setupFiles, '<rootDir>/test/setup_views.ts'],
    },
  ],
};
