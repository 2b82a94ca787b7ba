// https://docs.expo.dev/guides/using-eslint/
const path = require('node:path');

const { includeIgnoreFile } = require('@eslint/compat');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

const catchMessage =
  'A catch that tells the customer nothing still reports what it did not expect: take the error and pass it to reportUnexpected, or name the failure it expects and rethrow the rest.';
// What screens draw through a shared piece of the app rather than the library's own.
const sharedPieceImports = [
  {
    name: 'react-native',
    importNames: ['Text'],
    message: 'Draw text with AppText, so its presets and colour tokens apply.',
  },
  {
    name: '@/config/Theme',
    importNames: ['Theme'],
    message: 'Name colours through the tokens of @/config/colors.',
  },
];
const modalImport = {
  name: 'react-native',
  importNames: ['Modal'],
  message:
    'Open a modal through ModalSurface, which keeps it clear of the system bars and the keyboard and holds screen readers inside.',
};
// A catch without its error, with its error set aside, or with an empty body would hide a
// programming error.
const silentCatchRules = [
  'CatchClause[param=null]',
  'CatchClause > BlockStatement.body[body.length=0]',
  'CallExpression[callee.property.name="catch"] > :function.arguments[params.length=0]',
  'CallExpression[callee.property.name="catch"] > :function.arguments[body.type="BlockStatement"][body.body.length=0]',
  'CallExpression[callee.property.name="catch"] > :function.arguments > Identifier.params[name=/^_/]',
].map((selector) => ({ selector, message: catchMessage }));

const colourMessage =
  'Name the colour in src/config/colors.ts and use its token, so the palette stays in one place.';
// Hex and rgb(a) texts anywhere, and the CSS names a style might spell.
const colourLiteralRules = [
  'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
  'Literal[value=/^(rgb|rgba|hsl|hsla)\\(/]',
  'Literal[value=/^(red|green|blue|purple|orange|yellow|pink|brown|grey|gray|white|black)$/]',
].map((selector) => ({ selector, message: colourMessage }));

const alertTextRule = {
  selector:
    'CallExpression[callee.object.name="alert"][callee.property.name="show"] > Literal.arguments[value=/./]',
  message:
    'Name a fixed alert text once, in src/locales/alertTexts.ts, or take it from the text table.',
};

const nameMessage =
  'A name a customer hears or reads comes from the text tables (translate), so each language has its own.';
// A spelt-out accessible name, placeholder or title, whole or in a template's words.
const namedAttribute =
  'JSXAttribute[name.name=/^(accessibilityLabel|accessibilityHint|aria-label|placeholder|title)$/]';
const literalNameRules = [
  `${namedAttribute} > Literal`,
  `${namedAttribute} > JSXExpressionContainer > Literal[value=/./]`,
  `${namedAttribute} > JSXExpressionContainer > TemplateLiteral > TemplateElement[value.raw=/\\p{L}/u]`,
].map((selector) => ({ selector, message: nameMessage }));

const textInputRule = {
  selector: 'JSXOpeningElement[name.name="TextInput"]',
  message: "Draw a text field with AppTextInput, so its text grows with the reader's text size.",
};

const baseSourceRules = [
  {
    selector: 'Property[key.name="useNativeDriver"][value.value=true]',
    message: 'A browser has no native animation driver: ask for it on phones only.',
  },
  ...silentCatchRules,
];

module.exports = defineConfig([
  // What git ignores (installs, exports, bundler caches, artefacts) is never ours to lint.
  includeIgnoreFile(path.join(__dirname, '.gitignore')),
  expoConfig,
  prettierRecommended,
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    rules: { 'no-console': ['error', { allow: ['warn', 'error'] }] },
  },
  {
    // Packages, then the app's own modules, then the neighbours; each group in alphabetical order.
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...baseSourceRules] },
  },
  {
    // Colours are spelt in the configuration alone and fixed alert texts in their module; tests may
    // state the values they expect. Text fields go through the one that follows the text size.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/config/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/components/AppText/AppTextInput.tsx',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...baseSourceRules,
        ...colourLiteralRules,
        alertTextRule,
        ...literalNameRules,
        textInputRule,
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/components/AppText/AppText.tsx', 'src/config/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [...sharedPieceImports, modalImport] }] },
  },
  {
    // A browser has no system bars to keep clear of.
    files: ['src/components/ModalSurface/ModalSurface.tsx', 'src/**/*.web.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: sharedPieceImports }] },
  },
  {
    files: ['sandbox/**', 'e2e/**', 'bench/**', 'scripts/**', '*.config.js'],
    languageOptions: { globals: globals.node },
    rules: { 'no-console': 'off' },
  },
]);
