// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const secret = '/(token|passw|pwd|sign|secret|aeskey|alipay|account)/i';
const loggers = "callee.object.name='console'";

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'coverage/*'],
  },
  {
    files: ['**/*.cjs'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable' } },
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      // Models export a schema and its type under one name on purpose.
      '@typescript-eslint/no-redeclare': 'off',
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[${loggers}] :matches(Identifier[name=${secret}], MemberExpression[property.name=${secret}], Literal[value=${secret}])`,
          message: 'Never log tokens, passwords, signatures, keys or payout accounts.',
        },
        {
          selector: `CallExpression[callee.name='debugLog'] :matches(Identifier[name=${secret}], MemberExpression[property.name=${secret}])`,
          message: 'Never log tokens, passwords, signatures, keys or payout accounts.',
        },
      ],
      // A whole icon set carries its full glyph table into the bundle.
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*', 'react-native-vector-icons', 'react-native-vector-icons/*'],
              message: 'Draw icons through src/widget/IconFont.tsx or the icon sets of src/widget/icon_glyphs.ts (add the glyph to src/widget/icon_glyph_tables.ts, then npm run icons:subset).',
            },
          ],
        },
      ],
    },
  },
  {
    // The icon sets are built on the icon library here, and checked against its tables.
    files: ['src/widget/icon_glyphs.ts', 'src/widget/icon_glyphs.test.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
