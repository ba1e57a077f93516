import path from 'node:path';

import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const MODULES = path.join(import.meta.dirname, 'src', 'modules');

const CROSS_FEATURE_ALLOWED = new Set([
  // The shell names its tab pages, as the route tables name theirs.
  'main_layout>dashboard',
  'main_layout>nodes',
  'main_layout>settings',
  'main_layout>swap',
  'main_layout>wallet',
]);

// The folder under src/modules a file lies in: a feature's, or `shared` (the features' common ground).
function featureOf(file) {
  const rel = path.relative(MODULES, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return undefined;
  const feature = rel.split(path.sep)[0];
  return feature === rel ? undefined : feature;
}

// A feature never imports another feature's folder, and the shared pieces import no feature: a piece two
// features need lives in a shared place.
const noCrossFeatureImports = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const own = featureOf(context.filename);
    if (!own) return {};
    const check = (node) => {
      const source = node.source;
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      if (!source.value.startsWith('.')) return;
      const target = featureOf(path.resolve(path.dirname(context.filename), source.value));
      if (!target || target === own || target === 'shared') return;
      if (CROSS_FEATURE_ALLOWED.has(`${own}>${target}`)) return;
      context.report({
        node: source,
        message:
          own === 'shared'
            ? `A shared piece imports the ${target} feature: shared pieces stand below the features.`
            : `The ${own} feature imports the ${target} feature: move what both need to a shared place.`,
      });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.expo/**',
      '.tmp/**',
      'e2e/artifacts/**',
      // Static files the web build serves as they are (the PDF viewer page and pdf.js).
      'public/**',
      '*.config.js',
      '*.config.mjs',
      'babel.config.js',
      'metro.config.js',
      'jest.config.js',
      'app.config.js',
      // Plain CommonJS that Metro's config loads as it is.
      'plugins/*.js',
      'assets/**',
    ],
  },
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks, local: { rules: { 'no-cross-feature-imports': noCrossFeatureImports } } },
    rules: {
      'local/no-cross-feature-imports': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true, allowBoolean: true }],
      '@typescript-eslint/no-extraneous-class': 'off',
      '@typescript-eslint/prefer-return-this-type': 'off',
      '@typescript-eslint/no-unnecessary-condition': 'off',
      '@typescript-eslint/no-confusing-void-expression': 'off',
      '@typescript-eslint/unified-signatures': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Layers: views (every module .tsx) never reach repositories or the API client; repositories never reach views.
    files: ['src/modules/**/*.tsx', 'src/modules/**/views/**', 'src/widgets/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/repositories/*', '**/services/api_service/*'], message: 'Views talk to controllers, not to the API.' }] },
      ],
    },
  },
  {
    files: ['src/repositories/**', 'src/models/**', 'src/services/**', 'src/core/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/modules/*', '**/widgets/*'], message: 'Lower layers do not import screens or widgets.' }] },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**', 'sandbox/**', 'scripts/**'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
);
