/*
 * Builds the lint rules as a flat list in which every entry that matches a file applies to it,
 * later entries overriding earlier ones rule by rule. The recommended sets come first, then the
 * rules for TypeScript in general, and then narrower ones for src/, for colours and for
 * controllers. The order therefore matters wherever two entries set the same rule.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import importX from 'eslint-plugin-import-x';
import jsxA11y from 'eslint-plugin-jsx-a11y-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/** Modules of src/ outside a file's own folder are named from the root of src/. */
const parentImports = {
  regex: '^\\.\\./',
  message: 'Import through the @/ alias (node /work/tools/to-alias.mjs <files> rewrites them).',
};

/**
 * A later setting of a rule replaces its options instead of adding to them. Controllers and
 * providers match both entries that set no-restricted-imports, so the second lists parentImports
 * again; without it '../x' would be allowed there. The colour selectors cover plain strings and
 * template text alike: '#fff' and `1px solid #e0e0e0` are both reported, while tokens.ts and the
 * tests are exempt.
 */
export default tseslint.config(
  { ignores: ['dist', 'dev-dist', 'android', 'ios', 'node_modules', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    rules: {
      'import-x/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          'newlines-between': 'never',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  { files: ['src/**/*.tsx'], ...jsxA11y.configs.recommended },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [parentImports] }] },
  },
  {
    // colours are named once, in the design tokens
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/utils/tokens.ts', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/#[0-9a-fA-F]{3,8}\\b|rgba?\\(/]',
          message: 'Name the colour in utils/tokens.ts and use the token.',
        },
        {
          selector: 'TemplateElement[value.raw=/#[0-9a-fA-F]{3,8}\\b|rgba?\\(/]',
          message: 'Name the colour in utils/tokens.ts and use the token.',
        },
      ],
    },
  },
  {
    // controllers reach the screen only through the context they are handed (snack bar, overlay,
    // dialogs, navigators), so they stay testable with a fake context
    files: ['src/controller/**/*.{ts,tsx}', 'src/provider/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            parentImports,
            {
              regex: '(^|/)ui/',
              message: 'Controllers do not import screens or views: use the BuildContext they are handed.',
            },
            {
              regex: '(^|/)utils/(loader/|helper/(showSnackBar|alertDialog|IosAlert)$)',
              message: 'Use context.showSnackBar, context.showProgress or context.showDialog instead.',
            },
          ],
        },
      ],
    },
  },
);
