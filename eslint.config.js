// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const ngrx = require('@ngrx/eslint-plugin/v9');
const globals = require('globals');

// Ties between core/shared and one area that the areas' own design asks for; each names why.
const layerFenceAllowList = [
  // the session expiry is read from the auth area's persisted status
  'src/app/core/services/token.service.ts',
  // a 401 refreshes or ends the session through the auth area's service and actions
  'src/app/core/interceptors/refresh-token.interceptor.ts',
  // the layout asks for the game configuration on entry
  'src/app/core/layout/layout.component.ts',
  // after a sign-in the core effects reload the account and cart data of every area
  'src/app/core/store/effects/core.effects.ts',
  // the breadcrumb names the current category from the catalogue store
  'src/app/shared/components/breadcrumb/breadcrumb.component.ts',
  // re-pricing reads the catalogue records and the cart's restaurant and mode
  'src/app/shared/services/product.service.ts',
  // the card fields are built for the cart's selected restaurant
  'src/app/shared/services/hipay.service.ts',
  // saved-address matching reads the cart's delivery place and the account's saved addresses
  'src/app/shared/services/address.service.ts',
  // the shared module declares the catalogue's composers so every area can order
  'src/app/shared/shared.module.ts',
];

module.exports = tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.ts'],
    ignores: ['**/*.spec.ts'],
    extends: [...ngrx.configs.store, ...ngrx.configs.effects],
  },
  {
    // Layer fence: core and shared serve every area, so they must not lean on one. Tests may wire real area stores.
    files: ['src/app/core/**/*.ts', 'src/app/shared/**/*.ts', 'src/app/store/**/*.ts', 'src/app/facilities/**/*.ts'],
    ignores: ['**/*.spec.ts', ...layerFenceAllowList],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@app/routes/*', '**/routes/*'],
              message:
                'Layer fence: core, shared, store and facilities never import routes/; move the piece down or add it to layerFenceAllowList with a reason.',
            },
          ],
        },
      ],
    },
  },
  {
    // Stand-in, end-to-end tests and tools run on Node; the tests' page callbacks run in the browser.
    files: ['**/*.mjs'],
    extends: [eslint.configs.recommended],
    languageOptions: { sourceType: 'module', globals: { ...globals.node, ...globals.browser } },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
