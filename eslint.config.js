// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const importX = require('eslint-plugin-import-x');
const { createTypeScriptImportResolver } = require('eslint-import-resolver-typescript');
const fs = require('node:fs');
const path = require('node:path');

const IONIC_BARRELS = [
  {
    name: '@ionic/angular',
    message:
      'Import each Ionic component or controller from its own path (@ionic/angular/ion-button).',
  },
  {
    name: '@ionic/angular/lazy',
    message: 'The lazy Ionic module pulls every component into the first bundle.',
  },
  {
    name: '@ionic/angular/ion-tabs',
    message:
      "Use ShellTabsComponent (shell/tab-bar): the kit's own tabs container brings every kit component the app uses with the tab shell.",
  },
];

// The floors of src/app, from the ground up (README, "Layout"): a room imports only from the
// floors below it, and the shared rooms beside it through their front doors.
//   1 core   2 ui   3 the shared rooms   4 the tab areas   5 shell, accounts and the root files
// A piece of one tab that another tab must draw goes down to floor 3, into a shared room with its
// own index.ts: add the room's folder to SHARED_ROOMS.
const SHARED_ROOMS = ['sage', 'journal', 'schedules', 'community-shared'];
const TABS = ['daily-focus', 'modules', 'community', 'profile'];
const TOP = ['shell', 'accounts'];
const app = (folder) => `./src/app/${folder}/**`;
const ROOT_FILES = './src/app/*.ts';
const above = (floors) => [...floors.flat().map(app), ROOT_FILES];
const FLOOR_RULE = 'Floor rule (README, "Layout")';
// A shared room's index.ts is its front door: it names the files that other rooms may import.
// The index itself is not one of them: through it, the whole room would come into the importer's
// chunk.
const frontDoor = (room) => {
  const index = fs.readFileSync(path.join(__dirname, 'src/app', room, 'index.ts'), 'utf8');
  const named = [...index.matchAll(/from '(\.\/[^']+)'/g)].map((match) => `${match[1]}.ts`);
  return [...new Set(named)];
};
// The first bundle's layers import enums by file: through the barrel, every enum that a lazy screen
// uses would be pulled into the first bundle with it.
const ENUMS_BARREL = {
  regex: '(^|/)(core/)?enums$',
  message: "Import from the enum's own file (core/enums/<name>.enums), not the barrel.",
};
const floorZones = [
  {
    target: './src/app/core',
    from: above([['ui'], SHARED_ROOMS, TABS, TOP]),
    message: `${FLOOR_RULE}: core is the ground floor; it imports nothing from the floors above.`,
  },
  {
    target: './src/app/ui',
    from: above([SHARED_ROOMS, TABS, TOP]),
    message: `${FLOOR_RULE}: ui imports only core.`,
  },
  ...SHARED_ROOMS.map((room) => ({
    target: `./src/app/${room}`,
    from: above([TABS, TOP]),
    message: `${FLOOR_RULE}: a shared room imports core, ui and the front doors of the other shared rooms (the files their index.ts names).`,
  })),
  // Tabs meet through routes: the member shell mounts one tab's routes under another.
  ...TABS.map((tab) => ({
    target: `./src/app/${tab}`,
    from: above([TABS.filter((other) => other !== tab), TOP]),
    message: `${FLOOR_RULE}: a tab area imports core, ui and the shared rooms' front doors, never another tab; tabs meet through routes.`,
  })),
  {
    target: './src/app/accounts',
    from: [app('shell')],
    message: `${FLOOR_RULE}: the account pages reach the shell through SHELL_HOOKS (core/shell-hooks).`,
  },
  // A shared room is entered only through the files that its index.ts names.
  ...SHARED_ROOMS.map((room) => ({
    target: above([SHARED_ROOMS.filter((other) => other !== room), TABS, TOP]),
    from: `./src/app/${room}`,
    except: frontDoor(room),
    message: `${FLOOR_RULE}: enter ${room} through a file that its index.ts names; what others need, it exports there.`,
  })),
];

module.exports = tseslint.config(
  { ignores: ['dist/**', '.angular/**', 'reports/**', 'node_modules/**', 'test-results/**'] },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...tseslint.configs.stylistic,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      '@angular-eslint/prefer-standalone': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: IONIC_BARRELS,
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'MemberExpression[property.name=/^bypassSecurityTrust/]',
          message: 'Mark values as trusted only in src/app/core/security/trusted-values.ts.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.json' })],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: floorZones }],
      // Lazy imports count too: a cycle through a lazy chunk still ties the files together.
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/app/core/**/*.ts', 'src/app/ui/**/*.ts', 'src/app/*.ts', 'src/main.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: IONIC_BARRELS, patterns: [ENUMS_BARREL] }],
    },
  },
  {
    // The shell and the account pages reach the areas through lazy routes only.
    files: ['src/app/shell/**/*.ts', 'src/app/accounts/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: IONIC_BARRELS,
          patterns: [
            ENUMS_BARREL,
            {
              regex: `^(\\.\\./)+(${TABS.join('|')})/`,
              message: `${FLOOR_RULE}: reach a tab area through its lazy route (loadChildren / loadComponent).`,
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/app/core/security/trusted-values.ts'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    files: ['**/*.spec.ts', 'e2e/**/*.ts', 'server/**/*.ts'],
    rules: { '@typescript-eslint/no-non-null-assertion': 'off' },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
