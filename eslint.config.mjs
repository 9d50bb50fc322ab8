/*
 * Builds the ESLint flat configuration as one ordered list, in which a later entry overrides an
 * earlier one for files both match. The entry holding nothing but ignores takes build output and
 * plain JavaScript out of linting altogether, so the rest works on TypeScript. The recommended
 * sets come first, then the project's own rules for .ts and .tsx files, then an import ban for app
 * code under src. The prettier entry turns off formatting rules that would argue with the
 * formatter, so it has to stay last.
 */
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import importPlugin from 'eslint-plugin-import';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * Rule options are replaced, not merged, when two entries set the same rule: another
 * no-restricted-imports entry for src files would drop this list of packages unless it repeats
 * them. The ban's patterns work like gitignore lines, so expo-camera also covers import paths
 * beneath it. For example, src/app/x.ts may not import expo-camera, while src/app/x.test.ts and a
 * file under src/platform may, because the entry's own ignores exempt them.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'coverage/',
      'e2e-results/',
      '**/*.js',
      '**/*.mjs',
      '**/*.cjs',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } },
    plugins: {
      react,
      'react-hooks': reactHooks,
      'react-native': reactNative,
      import: importPlugin,
    },
    settings: {
      react: { version: 'detect' },
      // Web twins (index.web.ts) sit beside their phone modules; the phone one stands for both.
      'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js', '.json'] } },
      'import/extensions': ['.ts', '.tsx', '.js'],
      // Packages are never part of a cycle of ours; not parsing them keeps the check quick.
      'import/ignore': ['node_modules'],
    },
    rules: {
      ...react.configs.recommended.rules,
      ...reactHooks.configs.recommended.rules,
      'react/react-in-jsx-scope': 'off',
      'react/prop-types': 'off',
      'react-native/no-unused-styles': 'error',
      'react-native/no-inline-styles': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // App code reaches device capabilities only through its own platform modules.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                'expo-secure-store',
                'expo-file-system',
                'expo-location',
                'expo-print',
                'expo-sharing',
                'expo-splash-screen',
                'expo-navigation-bar',
                'expo-local-authentication',
                'expo-mail-composer',
                'expo-store-review',
                'expo-camera',
                'expo-notifications',
                '@photostructure/tz-lookup',
                'expo-clipboard',
                'expo-crypto',
                '@react-native-async-storage/async-storage',
                '@react-native-community/netinfo',
                'react-native-maps',
                'react-native-view-shot',
              ],
              message: 'Use the matching module under src/platform instead.',
            },
          ],
        },
      ],
    },
  },
  prettier,
);
