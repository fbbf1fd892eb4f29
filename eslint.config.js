const { defineConfig } = require('eslint/config');
const globals = require('globals');
const expoConfig = require('eslint-config-expo/flat');

const catalogueTexts = require('./eslint/catalogueTexts');

// Screens and shared controls reach platform libraries only through src/platform.
const platformLibraries = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  'expo-image-picker',
  'expo-document-picker',
  'expo-linking',
  'expo-location',
  'expo-linear-gradient',
  'expo-screen-orientation',
  'expo-status-bar',
  'lottie-react-native',
  '@lottiefiles/dotlottie-react',
  'react-native-razorpay',
  'react-native-webview',
  'react-native-toast-message',
];

const platformPaths = platformLibraries.map((name) => ({ name, message: 'Use the module in src/platform.' }));

// Every text carries the theme font only if it is drawn through AppText.
const rawText = { name: 'react-native', importNames: ['Text'], message: 'Draw text with AppText (src/widgets/AppText).' };

// Screens depend on controllers and core, never the reverse.
const towardScreens = { group: ['**/screens/**'], message: 'Controllers and core never import screens.' };

const bundleHeavyImports = [
  { name: 'date-fns', message: "Import each function from its own module: import { format } from 'date-fns/format'." },
  { name: 'zod', message: "Use named imports from 'zod/v4/core' (the full build ships every locale)." },
  { name: 'zod/mini', message: "Use named imports from 'zod/v4/core' (the mini build ships every locale)." },
  { name: '@expo/vector-icons', message: 'Import the icon family itself, e.g. @expo/vector-icons/MaterialIcons.' },
  { name: '@expo-google-fonts/open-sans', message: "Import the weight's own module, e.g. @expo-google-fonts/open-sans/400Regular." },
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-e2e/*', '.expo/*', 'node_modules/*', 'server/data/*', '.tmp/*'] },
  {
    files: ['scripts/**/*.js', 'eslint/**/*.js', '*.config.js', 'jest.setup*.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest }, sourceType: 'commonjs' },
  },
  {
    files: ['src/controllers/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: platformPaths, patterns: [towardScreens] }] },
  },
  {
    files: ['src/screens/**', 'src/widgets/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/widgets/AppText.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [...platformPaths, rawText] }] },
  },
  {
    // What the app shows (JSX, text props, toasts) comes from the message catalogue, in every layer.
    files: ['src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**', 'src/core/i18n/catalogues/**'],
    plugins: { kelvora: { rules: { 'catalogue-texts': catalogueTexts } } },
    rules: { 'kelvora/catalogue-texts': 'error' },
  },
  {
    files: ['src/core/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [towardScreens] }] },
  },
  {
    files: ['src/**'],
    rules: { 'import/no-cycle': 'error' },
  },
  {
    // Package indexes that would put every module of the package into the web bundle.
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: bundleHeavyImports }] },
  },
]);
