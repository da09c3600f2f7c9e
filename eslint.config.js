// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const importX = require('eslint-plugin-import-x');
const { createTypeScriptImportResolver } = require('eslint-import-resolver-typescript');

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
];

// The layers of src/app, lowest first: each may import only from those below it.
const AREAS = ['sage', 'modules', 'daily-focus', 'community', 'profile'];
const app = (folder) => `./src/app/${folder}/**`;
const ROOT_FILES = './src/app/*.ts';
// Service files of other areas that an area calls, as globs (one line each, with the reason).
/** @type {Record<string, string[]>} */
const AREA_EXCEPTIONS = {
  // The journal editor reloads the programme day after a day's reflection is saved.
  modules: [
    './src/app/daily-focus/program-day.service.{ts,js}',
    // A session's step row is a gate of a step that needs the three top saboteurs.
    './src/app/sage/saboteurs/gate/base-saboteurs-required.component.{ts,js}',
    // The step screens show the celebration in place of their content after a completion;
    // the welcome module's end opens it as a modal.
    './src/app/sage/celebration/{celebration-modal,celebration-screen}.component.{ts,js}',
    // A step's saboteur-selection component opens the choice of the three top saboteurs.
    './src/app/sage/saboteurs/selection/saboteur-selection.component.{ts,js}',
  ],
  'daily-focus': [
    // The header shows the Sage level meter; the content item ends in the celebration.
    './src/app/sage/meters/level-meter.component.{ts,js}',
    './src/app/sage/celebration/{celebration-modal,celebration-screen}.component.{ts,js}',
    // The page announces a new level; the meter's tap explains the metrics.
    './src/app/sage/informer/level-informer.component.{ts,js}',
    './src/app/sage/metrics/about-metrics.component.{ts,js}',
    // The weekly video card and the saboteur view of the day need the three top saboteurs.
    './src/app/sage/saboteurs/gate/base-saboteurs-required.component.{ts,js}',
    // The awaiting views open the video-session and audiobook modules; the calendar button.
    './src/app/modules/modules.service.{ts,js}',
    './src/app/modules/schedules/calendar/modules-calendar.component.{ts,js}',
    './src/app/modules/schedules/calendar/calendar-events.{ts,js}',
    // The daily journal history and the day reflection use the modules' journal pieces.
    './src/app/modules/journal.service.{ts,js}',
    './src/app/modules/journal/{journal.component,journal-data,daily-journal-content.component}.{ts,js}',
    './src/app/modules/no-entries/no-entries.component.{ts,js}',
    './src/app/modules/single-entry-journal/single-entry-journal.component.{ts,js}',
    // A failed goal save keeps the typed text as the goal's draft.
    './src/app/modules/journal/draft.service.{ts,js}',
    // A module step opens inside the daily focus tab, behind the modules' own step guard.
    './src/app/modules/guards/module-step.guard.{ts,js}',
    // The Sage steps log explains Sage steps and asks for a daily pace when the server wants one.
    './src/app/sage/steps/about-sage-steps.component.{ts,js}',
    './src/app/sage/pace/pace-selection-screen.component.{ts,js}',
    // The guest's daily focus greets with the Sage cards and lists the assessed saboteurs.
    './src/app/sage/cards/welcome-focus-card.component.{ts,js}',
    './src/app/sage/saboteurs/results/guest-saboteurs-list.component.{ts,js}',
    './src/app/modules/steps/session-step/session-step-page.module.{ts,js}',
    // The schedule item editor's wheel refuses options by the schedules' own rule.
    './src/app/modules/schedules/daily/time-wheel.{ts,js}',
    './src/app/modules/schedules/schedule-rows.{ts,js}',
  ],
  profile: [
    // The profile tab hosts the Sage segment: its meters, cards and the Sage screens it opens.
    './src/app/sage/{meters,metrics,pace,informer,cards}/*.component.ts',
    // The tab routes the schedule pages and gathers the schedule pieces for its pages.
    './src/app/modules/schedules/**',
    // The tab routes the daily journal history and places the goal card in the Sage segment.
    './src/app/daily-focus/journal/daily-journal.component.{ts,js}',
    './src/app/daily-focus/goals/sage-goals.component.{ts,js}',
    // The saboteur segment, and the saboteur pages of the profile tab's routes.
    './src/app/sage/saboteurs/tab/saboteur.component.{ts,js}',
    './src/app/sage/saboteurs/results/assessment-result.component.{ts,js}',
    './src/app/sage/saboteurs/description/saboteur-description.component.{ts,js}',
    './src/app/sage/saboteurs/item/saboteur-item.component.{ts,js}',
  ],
};
// The first bundle's layers import enums by file: through the barrel, every enum that a lazy screen
// uses would be pulled into the first bundle with it.
const ENUMS_BARREL = {
  regex: '(^|/)(core/)?enums$',
  message: "Import from the enum's own file (core/enums/<name>.enums), not the barrel.",
};
const layerZones = [
  {
    target: './src/app/core',
    from: [app('ui'), app('shell'), app('accounts'), ...AREAS.map(app), ROOT_FILES],
    message: 'core is the ground floor: it imports nothing from the layers above it.',
  },
  {
    target: './src/app/ui',
    from: [app('shell'), app('accounts'), ...AREAS.map(app), ROOT_FILES],
    message: 'ui imports only core.',
  },
  // An area reaches another area only through a service file that a feature needs; add such a
  // file to `except` of the pair, with the reason beside it.
  ...AREAS.map((area) => ({
    target: `./src/app/${area}`,
    from: [app('shell'), app('accounts'), ROOT_FILES, ...AREAS.filter((a) => a !== area).map(app)],
    except: AREA_EXCEPTIONS[area] ?? [],
    message: 'An area imports core, ui and only the service files of other areas that it uses.',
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
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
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
              regex: `^(\\.\\./)+(${AREAS.join('|')})/`,
              message: 'Reach an area through its lazy route (loadChildren / loadComponent).',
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
