// Lint: the recommended sets, and the import arrows between the layers of the app.
//   platform  -> nothing of the app (no tools, pages, components, route table)
//   tools     -> no pages, no components
//   components-> no pages
//   the app   -> never devserver; devserver -> at most types from src
import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import vueParser from 'vue-eslint-parser'

const PAGES = '(pages|pagesA|pagesB|pagesC|pagesD|pagesE|pagesF|pagesG)'
const NO_DEVSERVER = { regex: '(^|/)devserver(/|$)', message: 'The app never imports the stand-in server.' }
const APP = `(tools|${PAGES.slice(1, -1)}|components|routes|routeTable|lifecycle|App|main|test)`

/**
 * Relative imports that climb out of `layer` into one of `banned` (folders of src), for files
 * up to five folders deep: each depth gets its own glob, since the climb depends on the depth.
 */
function climbing(layer, banned, message) {
  return [1, 2, 3, 4, 5].map((depth) => ({
    files: [`src/${layer}/${'*/'.repeat(depth - 1)}*.{ts,vue}`],
    ignores: ['**/*.test.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: `^@/${banned}(/|\\.|$)`, message },
            { regex: `^(\\.\\./){${depth}}${banned}(/|\\.|$)`, message },
            NO_DEVSERVER,
          ],
        },
      ],
    },
  }))
}

export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', '.e2e/**', 'test-results/**', 'playwright-report/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/essential'],
  {
    languageOptions: { ecmaVersion: 2022, sourceType: 'module' },
    rules: {
      // The type checker knows the globals of each file (DOM, node); the scripts are listed below.
      'no-undef': 'off',
      // Written `_name` on purpose: a handler's or a tuple's member that is not read.
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none', ignoreRestSiblings: true },
      ],
      // Statements such as `ok && run()` and `void promise` are the house style for fire-and-forget.
      '@typescript-eslint/no-unused-expressions': ['error', { allowShortCircuit: true, allowTernary: true }],
      'no-empty': ['error', { allowEmptyCatch: true }],
    },
  },
  {
    files: ['**/*.vue'],
    languageOptions: {
      parser: vueParser,
      parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'], sourceType: 'module' },
    },
    rules: {
      // Page files are named by their route (userIndex/userIndex.vue).
      'vue/multi-word-component-names': 'off',
      // Every v-html says, in a disable comment beside it, that its markup went through sanitizeHtml.
      'vue/no-v-html': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,vue}'],
    ignores: ['**/*.test.ts', 'src/test/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // Tests fake modules and feed malformed replies on purpose.
    files: ['**/*.test.ts', 'src/test/**', 'e2e/**', 'scripts/**', 'devserver/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    files: ['src/**/*.{ts,vue}'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [NO_DEVSERVER] }] },
  },
  // Later entries replace the one above for their layer; each keeps the devserver ban.
  ...climbing('platform', APP, 'The platform layer imports nothing of the app: hand it what it needs from main.ts.'),
  ...climbing('tools', `(${PAGES.slice(1, -1)}|components)`, 'Shared services import no pages or components.'),
  ...climbing('components', PAGES, 'Components import no pages: move the shared part to src/components or src/tools.'),
  {
    // The stand-in server may share the app's record types, nothing that runs.
    files: ['devserver/**/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(@/|(\\.\\./)+src/)',
              allowTypeImports: true,
              message: 'The stand-in server imports at most types from src.',
            },
          ],
        },
      ],
    },
  },
)
