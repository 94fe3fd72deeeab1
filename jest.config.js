const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@ptomasroos|@miblanchard|@gorhom|@likashefqet|socket.io-client|engine.io-client|i18next|react-i18next|emoticon))',
];

// jest-expo's own Babel options, plus import() as a promised require (see jest/dynamicImport.js)
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');
const babel = resolveBabelOptions(process.cwd());
const transform = {
  '\\.[jt]sx?$': [
    'babel-jest',
    { ...babel, plugins: [...(babel.plugins ?? []), require.resolve('./jest/dynamicImport.js')] },
  ],
};

module.exports = {
  // a loaded machine (or a small one) makes the first render of a heavy screen slow; 5 s is too tight
  testTimeout: 20_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      transform,
      transformIgnorePatterns,
      setupFiles: ['<rootDir>/jest/setup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
    },
    {
      displayName: 'node',
      preset: 'jest-expo',
      testEnvironment: 'node',
      transform,
      transformIgnorePatterns,
      setupFiles: ['<rootDir>/jest/setup.ts'],
      testMatch: ['<rootDir>/devsite/**/*.test.ts', '<rootDir>/tests-node/**/*.test.ts'],
    },
  ],
};
