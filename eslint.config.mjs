import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// Colours live in the palettes and fonts in the theme tokens; screens and widgets name them from there.
const colourLiteral = '^(#[0-9a-fA-F]{3,8}|(rgb|hsl)a?\\(.*\\)|white|black|gr[ae]y|red|green|blue|yellow)$';
const themeRules = [
  'error',
  {
    selector: `Literal[value=/${colourLiteral}/i]`,
    message: 'Take colours from the palettes (ui/theme/palettes.ts) through the theme.',
  },
  {
    selector: `TemplateElement[value.raw=/${colourLiteral}/i]`,
    message: 'Take colours from the palettes (ui/theme/palettes.ts) through the theme.',
  },
  { selector: 'Literal[value=/^Roboto-/]', message: 'Take font families from the theme tokens (fonts).' },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-native/',
      '.expo/',
      'test-results/',
      'playwright-report/',
      'assets/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}', 'ui/**/*.{ts,tsx}', 'screens/**/*.{ts,tsx}', 'platform/**/*.{ts,tsx}'],
    ignores: ['ui/theme/palettes.ts', 'ui/theme/tokens.ts', '**/__tests__/**'],
    rules: { 'no-restricted-syntax': themeRules },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
        Buffer: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        URL: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.mjs', 'e2e/**'],
    languageOptions: { sourceType: 'module' },
  },
);
