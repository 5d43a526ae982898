import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import prettier from 'eslint-config-prettier/flat'
import globals from 'globals'

// The platform is reached through `@/platform`; these few inner modules are imported by path: `$calc`, the two
// components that render outside content, and the facilities whose libraries only their pages should load.
const platformEntries = [
  '@/platform/calc',
  '@/platform/rich-text',
  '@/platform/web-view',
  '@/platform/position',
  '@/platform/scanner',
  '@/platform/video',
]

const deepPlatform = {
  group: ['@/platform/*', '@/platform/**', ...platformEntries.map((entry) => `!${entry}`)],
  message: "Import the platform from '@/platform'.",
}
// the record types may be named anywhere; the server layers' code is reached only through $server
const serverLayers = {
  group: ['@/endpoints', '@/endpoints/**', '@/api/client', '@/api/client.ts'],
  allowTypeImports: true,
  message:
    'Pages and components reach the server through $server (@/services) and read answers with @/api/answer.',
}

// the server layers stand below everything that reads their answers
const aboveServerLayers = {
  group: [
    '@/common',
    '@/common/**',
    '@/composables',
    '@/composables/**',
    '@/components/**',
    '@/store',
    '@/store/**',
    '@/pages',
    '@/pages/**',
  ],
  message: 'The services, endpoints and HTTP client stand below src/common and everything above it.',
}

const browserOnly = ['src/**/*.{ts,vue}']
const tests = ['src/**/*.test.ts', 'src/test/**']

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      '.tmp/**',
      'node_modules/**',
      'components.d.ts',
      'playwright-report/**',
      'test-results/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue', '**/*.ts'],
    languageOptions: {
      parserOptions: {
        parser: tseslint.parser,
        extraFileExtensions: ['.vue'],
        sourceType: 'module',
        projectService: true,
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/component-name-in-template-casing': ['error', 'PascalCase', { registeredComponentsOnly: false }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  // browser code: no Node globals, the platform only through its entry
  {
    files: browserOnly,
    languageOptions: { globals: globals.browser },
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [deepPlatform] }] },
  },
  {
    files: ['src/pages/**', 'src/components/**'],
    ignores: tests,
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [deepPlatform, serverLayers] }],
    },
  },
  {
    files: ['src/services/**', 'src/endpoints/**', 'src/api/**'],
    ignores: tests,
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [deepPlatform, aboveServerLayers] }],
    },
  },
  // tests may reach inside the platform to reset or observe it
  {
    files: tests,
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
  // the platform itself, and the configs, the stand-in, the scripts and the end-to-end tests that run on Node
  {
    files: ['src/platform/**'],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
  {
    files: ['*.{js,ts,mjs}', 'mock/**', 'scripts/**', 'e2e/**'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
  },
  {
    files: ['public/**/*.js'],
    languageOptions: { globals: globals.browser },
  },
  // plain JavaScript has no types to check against
  {
    files: ['**/*.{js,mjs}'],
    ...tseslint.configs.disableTypeChecked,
  },
  prettier,
)
