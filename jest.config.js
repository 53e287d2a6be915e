// Four projects: the app (jest-expo, React Native Testing Library, local adapters), the local
// backend (plain Node), the build scripts (plain Node) and the lint rules (ESLint's API).
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  // Many suites drive a real local backend and whole screens; on a loaded machine a few seconds
  // is not enough, so a slow test fails only when it is really stuck.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/ios',
      testEnvironment: '<rootDir>/jest/environment.js',
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/test-utils/**/*.test.{ts,tsx}'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
      moduleNameMapper,
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-toast-message|react-native-controlled-mentions))',
      ],
    },
    {
      displayName: 'backend',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/local-backend/**/*.test.ts', '<rootDir>/common/**/*.test.ts'],
      moduleNameMapper,
    },
    {
      displayName: 'scripts',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/scripts/**/*.test.ts'],
      moduleNameMapper,
      transform: {
        '\\.ttf$': '<rootDir>/jest/fileNameTransformer.js',
        '\\.[jt]sx?$': 'babel-jest',
      },
      transformIgnorePatterns: ['node_modules/(?!@expo-google-fonts/)'],
    },
    {
      displayName: 'lint',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/lint/**/*.test.ts'],
    },
  ],
};
