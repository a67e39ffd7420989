/*
 * Sets the lint rules for TypeScript and plain script files, and turns the layer order of src into
 * import errors. The tables at the top build two kinds of limits: zones of folders that may not
 * import from one another, and import patterns barred by their spelling. The exported list then
 * applies them by file group, and its order matters, since a later entry that sets the same rule
 * replaces the earlier options whole.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import prettier from 'eslint-config-prettier';
import importPlugin from 'eslint-plugin-import';

// Layers, bottom up. A layer imports only those below it; shell and home sit side by side; a
// subsystem reaches another only through that one's index.ts.
const foundation = (part) => `./src/foundation/${part}`;
const subsystems = ['account', 'requests', 'scheduling', 'content'].map((name) => `./src/${name}`);
const app = ['./src/app', './src/main.tsx'];
/**
 * For each layer, the folders it may not import from. Shell and home leave each other out, so
 * neither is barred from the other. A new foundation part needs a list here and its name in the
 * zones below.
 */
const above = {
  platform: ['./src/foundation', ...subsystems, ...app],
  core: [
    foundation('kit'),
    foundation('legacy'),
    foundation('shell'),
    foundation('home'),
    ...subsystems,
    ...app,
  ],
  kit: [foundation('legacy'), foundation('shell'), foundation('home'), ...subsystems, ...app],
  legacy: [foundation('shell'), foundation('home'), ...subsystems, ...app],
  shell: [...subsystems, ...app],
  home: [...subsystems, ...app],
};
/**
 * Files under `target` may not import from `from`. Each subsystem gets one zone against the app
 * and one per other subsystem, whose `except` paths are relative to `from`: account may import
 * src/requests/index.ts but no other file there. That makes 1 + 5 + 4 × 4 = 22 zones.
 */
const layerZones = [
  { target: './src/platform', from: above.platform },
  ...['core', 'kit', 'legacy', 'shell', 'home'].map((part) => ({
    target: foundation(part),
    from: above[part],
  })),
  ...subsystems.flatMap((target) => [
    { target, from: app },
    ...subsystems
      .filter((other) => other !== target)
      .map((from) => ({ target, from, except: ['./index.ts', './index.tsx'] })),
  ]),
].map((zone) => ({ ...zone, message: 'Imports run down the layers only (see ARCHITECTURE.md).' }));

// The app reaches a subsystem through its face (index.ts) or the route table's screens
// (routes.tsx), never a file inside it.
const subsystemInsides = ['account', 'requests', 'scheduling', 'content'].map((name) => ({
  group: [`@/${name}/*`, `!@/${name}/routes`],
  message: 'The app imports a subsystem through its index.ts or routes.tsx (see ARCHITECTURE.md).',
}));
/**
 * The last pattern catches relative imports such as ../test/render, which the two alias patterns
 * miss.
 */
const testToolkit = {
  group: ['@/test', '@/test/*', '**/test/*'],
  message: 'The test toolkit is for tests only.',
};
/**
 * Exempt from the import patterns only; the layer zones still hold for these files.
 */
const testFiles = ['**/*.test.{ts,tsx}', 'src/test/**', '**/testing.ts'];

/**
 * The app entry repeats testToolkit because its no-restricted-imports options replace those of the
 * src entry before it; without the repeat, app files could import the toolkit.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'coverage', 'public'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.strictTypeChecked, prettier],
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks, import: importPlugin },
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-confusing-void-expression': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    // The kit's Form stops the browser's own submit before its single-send guard; a bare form
    // that forgets either reloads the page on a second tap.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx', 'src/foundation/kit/forms/Form.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXOpeningElement[name.name='form']",
          message: "Use the kit's Form (@/foundation/kit/forms), never a bare <form>.",
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: { 'no-restricted-imports': ['error', { patterns: [testToolkit] }] },
  },
  {
    files: ['src/app/**/*.{ts,tsx}', 'src/main.tsx'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': ['error', { patterns: [testToolkit, ...subsystemInsides] }],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    extends: [js.configs.recommended, prettier],
    languageOptions: { globals: { ...globals.node } },
  },
);
