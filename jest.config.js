// Untranspiled ES-module packages must go through Babel as well.
const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-paper',
  'react-native-paper-dates',
  'color',
  'make-plural',
  'react-native-calendars',
  'react-native-toast-message',
  'react-native-confirmation-code-field',
  'react-native-razorpay',
  'lottie-react-native',
  '@lottiefiles/.*',
];

// The app project's ignore pattern skips Babel for packages in node_modules except those whose
// path starts with a listed name. Names match as prefixes: "color" also lets color-convert
// through, and "expo(nent)?" covers expo-font. Setup files run before the test framework exists,
// so the one that calls beforeEach has to be listed under setupFilesAfterEnv. The server and
// scripts projects run in plain Node, without the app's native mocks.
module.exports = {
  reporters: ['<rootDir>/scripts/jestReporter.js', 'summary'],
  // On a fresh checkout the first test of a screen suite also pays for transforming its imports.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src', '<rootDir>/bench'],
      setupFiles: ['<rootDir>/jest.setup.js', '<rootDir>/jest.setup.app.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.afterEnv.app.js'],
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join("|")}))`],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server'],
      setupFiles: ['<rootDir>/jest.setup.js'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
    {
      displayName: 'scripts',
      testEnvironment: 'node',
      roots: ['<rootDir>/scripts', '<rootDir>/eslint'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
