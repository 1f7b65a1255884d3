import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import expoConfig from 'eslint-config-expo/flat.js';

// A log call must never carry credentials or personal tax identifiers.
const SECRET_NAME =
  '/(password|passwort|token|secret|taxNum|taxNumber|steuernummer|svnr|svNumber|socialInsurance|VNR)/i';
const noSecretLogs = {
  'no-restricted-syntax': [
    'error',
    {
      selector: `CallExpression[callee.object.name=/^(console|logger|log)$/] Identifier[name=${SECRET_NAME}]`,
      message: 'Do not log passwords, tokens, tax numbers or social-insurance numbers.',
    },
    {
      selector: `CallExpression[callee.property.name=/^(log|info|warn|error|debug|trace|fatal)$/] MemberExpression > Identifier.property[name=${SECRET_NAME}]`,
      message: 'Do not log passwords, tokens, tax numbers or social-insurance numbers.',
    },
  ],
};

// A reply is read through services/http, which checks it; a cast would let any body through.
const uncheckedReplies = [
  {
    selector: "TSAsExpression > CallExpression[callee.property.name='json']",
    message: 'Check a reply through services/http (fetchJson) instead of casting response.json().',
  },
  {
    selector: "TSAsExpression > AwaitExpression > CallExpression[callee.property.name='json']",
    message: 'Check a reply through services/http (fetchJson) instead of casting response.json().',
  },
];

// Colours are named in mobile/src/config/colors.ts, so a screen never carries its own hex value.
const hexColours = [
  {
    selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
    message: 'Name the colour in config/colors.ts and use it from there.',
  },
];

// Screens take their texts from i18n (useT, translate); none picks a text by comparing codes.
const languageCodeComparisons = [
  {
    selector: 'BinaryExpression[operator=/^[!=]==?$/] > Literal[value=/^int-(de|en)$/]',
    message:
      "Take the text from i18n (useT() or translate(code, key)) instead of comparing 'int-de'/'int-en'.",
  },
  {
    selector: 'SwitchCase > Literal.test[value=/^int-(de|en)$/]',
    message:
      "Take the text from i18n (useT() or translate(code, key)) instead of comparing 'int-de'/'int-en'.",
  },
];

export default [
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/dist-native/**',
      '**/.expo/**',
      '.local/**',
      '**/coverage/**',
      '**/reports/mutation/**',
      '**/.stryker-tmp/**',
      'e2e/test-results/**',
      'e2e/playwright-report/**',
      'mobile/assets/**',
      'mobile/public/**',
    ],
  },
  ...expoConfig.map((c) => ({ ...c, files: ['mobile/**/*.{ts,tsx,js,jsx}'] })),
  {
    files: ['mobile/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [...noSecretLogs['no-restricted-syntax'], ...uncheckedReplies],
      'import/no-unresolved': 'off',
      '@typescript-eslint/no-explicit-any': 'error',
      // Everything logs through app/log, which redacts secrets.
      'no-console': 'error',
    },
  },
  {
    files: ['mobile/src/**/*.{ts,tsx}'],
    ignores: ['mobile/src/config/**', 'mobile/src/i18n/**', 'mobile/src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        ...noSecretLogs['no-restricted-syntax'],
        ...uncheckedReplies,
        ...hexColours,
        ...languageCodeComparisons,
      ],
    },
  },
  {
    // The colours are named here.
    files: ['mobile/src/config/**/*.{ts,tsx}'],
    ignores: ['mobile/src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        ...noSecretLogs['no-restricted-syntax'],
        ...uncheckedReplies,
        ...languageCodeComparisons,
      ],
    },
  },
  {
    // The texts are picked by language here.
    files: ['mobile/src/i18n/**/*.{ts,tsx}'],
    ignores: ['mobile/src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        ...noSecretLogs['no-restricted-syntax'],
        ...uncheckedReplies,
        ...hexColours,
      ],
    },
  },
  {
    files: [
      'mobile/src/app/log.ts',
      'mobile/art/**',
      'mobile/**/*.test.{ts,tsx}',
      'mobile/test/**',
    ],
    rules: { 'no-console': 'off' },
  },
  {
    // Screens reach the platform through the store, services and ui, which tests replace.
    files: ['mobile/src/{account,home,purchase,questionnaire,precalc}/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/platform', '**/platform/*'],
              message:
                'Screens do not import platform adapters; go through services/, store/ or ui/.',
            },
          ],
        },
      ],
    },
  },
  ...tseslint.config({
    files: ['{contract,tax,server,devstack,e2e,bench,scripts}/**/*.{ts,mts,js,mjs}', '*.mjs'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        Buffer: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        setInterval: 'readonly',
        clearInterval: 'readonly',
        fetch: 'readonly',
        AbortController: 'readonly',
        TextEncoder: 'readonly',
        TextDecoder: 'readonly',
        __dirname: 'readonly',
        structuredClone: 'readonly',
        performance: 'readonly',
        URLSearchParams: 'readonly',
      },
    },
    rules: {
      ...noSecretLogs,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  }),
];
