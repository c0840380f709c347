/**
 * Extends Expo's shared lint rules with two errors for TypeScript files: explicit `any`, and
 * imports that cross the folder boundary generated from the two lists below.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The foundation sits below every subsystem: it never imports one, nor the shell that composes them.
const subsystems = [
  'home',
  'programs',
  'tracking',
  'community',
  'nutrition',
  'chats',
  'explore',
  'creator',
  'guidance',
  'profile',
  'prime',
  'shell',
];
/**
 * Each folder here becomes one zone barred from all twelve paths above, so `./app/core` may not
 * import from `./app/home`; a new subsystem is covered only once it is listed.
 */
const foundation = ['./app/core', './app/ui', './app/platform'];

// Later entries override earlier ones, so Expo's rules come first.
module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', 'e2e/screenshots/*', '.expo/*'] },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-restricted-paths': [
        'error',
        {
          zones: foundation.map((target) => ({
            target,
            from: subsystems.map((name) => `./app/${name}`),
            message: 'app/core, app/ui and app/platform never import a subsystem or app/shell.',
          })),
        },
      ],
    },
  },
]);
