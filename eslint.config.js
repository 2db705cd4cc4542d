const fs = require('node:fs');
const path = require('node:path');

const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const checkFile = require('eslint-plugin-check-file');
const globals = require('globals');

// The layers of src/ (see ARCHITECTURE.md): a layer imports only those below it.
const folders = (...names) => names.map((name) => `./src/${name}/**`);
const appRoot = './src/*.{ts,tsx}';
const pageFolders = fs
  .readdirSync(path.join(__dirname, 'src/ui/pages'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const layers = [
  {
    target: folders('entities', 'extensions'),
    from: [
      appRoot,
      ...folders(
        'bloc',
        'environment',
        'navigation',
        'providers',
        'repositories',
        'routes',
        'storage',
        'ui',
        'utils',
      ),
    ],
    message: 'Records and extensions import nothing else of the app.',
  },
  {
    target: folders('environment'),
    from: [
      appRoot,
      ...folders(
        'bloc',
        'entities',
        'navigation',
        'providers',
        'repositories',
        'routes',
        'ui',
        'utils',
      ),
    ],
    message: 'The environment reads only the storage.',
  },
  {
    target: folders('storage'),
    from: [
      appRoot,
      ...folders('bloc', 'entities', 'navigation', 'providers', 'repositories', 'routes', 'ui'),
    ],
    message: 'The storage sits below everything but the logger.',
  },
  {
    target: folders('utils'),
    from: [appRoot, ...folders('bloc', 'providers', 'repositories', 'routes', 'ui')],
    message: 'Platform services and helpers sit below the screens, blocs and services.',
  },
  {
    target: folders('providers'),
    from: [appRoot, ...folders('bloc', 'navigation', 'repositories', 'routes', 'ui')],
    message: 'The network and the cache know nothing of services, screens or navigation.',
  },
  {
    target: folders('repositories'),
    from: [appRoot, ...folders('bloc', 'navigation', 'routes', 'ui')],
    message: 'Services know nothing of screens or navigation.',
  },
  {
    target: folders('navigation'),
    from: [
      appRoot,
      ...folders('bloc', 'providers', 'repositories', 'routes', 'storage', 'ui', 'utils'),
    ],
    message:
      'The navigator service sits below the route table, the screens, the blocs and the platform services.',
  },
  {
    target: folders('bloc'),
    from: [appRoot, ...folders('routes', 'ui')],
    message: 'Blocs know nothing of screens or the route table.',
  },
  {
    target: folders('ui/styles'),
    from: [
      appRoot,
      ...folders(
        'bloc',
        'navigation',
        'providers',
        'repositories',
        'routes',
        'storage',
        'ui/pages',
        'ui/catalogue',
        'ui/widgets',
      ),
    ],
    message: 'The theme imports nothing of the app.',
  },
  {
    target: folders('ui/catalogue'),
    from: [appRoot, ...folders('ui/pages'), ...folders('routes')],
    message: 'The catalogue parts sit below the pages that share them.',
  },
  {
    target: folders('ui/widgets'),
    from: folders('ui/catalogue'),
    message: 'The kit sits below the catalogue parts.',
  },
  {
    target: folders('ui'),
    from: [appRoot, ...folders('routes')],
    message: 'Screens and the kit sit below the route table.',
  },
  {
    target: folders('ui/widgets'),
    from: './src/ui/pages',
    // Two widgets still reach into pages: the error boundary and the identity check they open.
    except: ['./custom_error', './home/widgets/confirm_caf'],
    message: 'The kit sits below the screens.',
  },
  // A page reaches no other page: what two pages share lives in ui/catalogue (or below).
  ...pageFolders.map((page) => ({
    target: `./src/ui/pages/${page}/**`,
    from: './src/ui/pages',
    except: [`./${page}`],
    message: 'A page imports no other page: move what two pages share to src/ui/catalogue/.',
  })),
  {
    target: folders('routes'),
    from: appRoot,
    message: 'The route table sits below the start-up alone.',
  },
];

module.exports = [
  ...expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      '.work/*',
      '.tmp/*',
      'bench/.work/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    settings: {
      'import/internal-regex': '^@/',
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    rules: {
      // Node's modules, packages, then the app's own modules through `@/`, then the folder's own files.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          'newlines-between': 'always',
        },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
      // Unused imports and variables fail the build, not only warn.
      '@typescript-eslint/no-unused-vars': [
        'error',
        { vars: 'all', args: 'none', ignoreRestSiblings: true, caughtErrors: 'all' },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { prefer: 'type-imports' }],
      // Records type their fields by merging the class with its fields interface.
      '@typescript-eslint/no-empty-object-type': [
        'warn',
        { allowInterfaces: 'with-single-extends' },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              // Paths that leave src/ (the panel paths, the local back end in contract tests, assets) stay relative.
              regex: '^(?!(\\.\\./)+(shared|server|assets)/)\\.\\.(/|$)',
              message: 'Import another folder through the alias: `@/…` is src/.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layers }],
    },
  },
  {
    // The project's own files and folders are named in snake_case; `.native`, `.web`, `.test`, `.e2e`
    // and `.bench` are kinds of file, not parts of the name.
    files: ['{src,server,shared,e2e,bench,scripts}/**/*.{js,mjs,ts,tsx}'],
    plugins: { 'check-file': checkFile },
    rules: {
      'check-file/filename-naming-convention': [
        'error',
        { '**/*': 'SNAKE_CASE' },
        { ignoreMiddleExtensions: true },
      ],
      'check-file/folder-naming-convention': [
        'error',
        { '{src,server,shared,e2e,bench,scripts}/**/': 'SNAKE_CASE' },
      ],
    },
  },
  {
    // The app and the local back end share plain data only, and never import each other.
    files: ['shared/**', 'server/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          basePath: __dirname,
          zones: [
            {
              target: './shared/**',
              from: ['./src/**', './server/**'],
              message: 'Shared data imports neither the app nor the back end.',
            },
            {
              target: './server/**',
              from: './src/**',
              message: 'The local back end keeps its own code and does not import the app.',
            },
          ],
        },
      ],
    },
  },
  {
    // Node-side code: the local back end, scripts, end-to-end tests, benchmarks.
    files: ['server/**', 'scripts/**', 'e2e/**', 'bench/**', '*.js', '*.config.ts'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    rules: {
      'no-unused-vars': [
        'error',
        {
          vars: 'all',
          args: 'none',
          ignoreRestSiblings: true,
          caughtErrors: 'all',
          caughtErrorsIgnorePattern: '^_',
        },
      ],
    },
  },
];
