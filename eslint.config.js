// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config')
const expoConfig = require('eslint-config-expo/flat')
const prettierConfig = require('eslint-config-prettier')

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'coverage/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
      },
    },
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-console': ['warn', { allow: ['warn', 'error', 'info'] }],
      // The browser build drops accessibilityState; the aria-* props reach every platform.
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='accessibilityState']",
          message:
            'Declare the state with aria-selected, aria-checked, aria-disabled, aria-expanded or aria-busy.',
        },
      ],
      // Imports flow one way: screens -> components -> core; the string tables are data.
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/core', from: './src/components' },
            { target: './src/core', from: './src/Screens' },
            { target: './src/components', from: './src/Screens' },
            { target: './src/locales', from: './src/core' },
            { target: './src/locales', from: './src/components' },
            { target: './src/locales', from: './src/Screens' },
            { target: './src', from: './tools' },
            { target: './src', from: './test' },
          ],
        },
      ],
    },
  },
  {
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'jest.setup.ts',
      'test/**',
      'e2e/**',
      'tools/**',
      'scripts/**',
    ],
    rules: {
      'import/no-restricted-paths': 'off',
      'no-console': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // Build settings are read in Node at build time, where any variable may be read.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
])
