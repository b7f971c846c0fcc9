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
  // the header shows and changes the cart's consumption choice, reads the account's profile, saved addresses and
  // restaurant list, and signs out or resends the verification mail through the auth area's actions
  'src/app/core/layout/header/header.component.ts',
  // the footer shows the game rules link while the game configuration says the game is open
  'src/app/core/layout/footer/footer.component.ts',
  // after a sign-in the core effects reload the account and cart data of every area
  'src/app/core/store/effects/core.effects.ts',
  // the breadcrumb names the current category from the catalogue store
  'src/app/shared/components/breadcrumb/breadcrumb.component.ts',
  // re-pricing reads the catalogue records and the cart's restaurant and mode
  'src/app/shared/services/product.service.ts',
  // the card fields are built for the cart's selected restaurant
  'src/app/shared/services/hipay.service.ts',
  // the re-priced cart reads the cart's lines, restaurant and mode
  'src/app/shared/services/cart.service.ts',
  // saved-address matching reads the cart's delivery place and the account's saved addresses
  'src/app/shared/services/address.service.ts',
  // the live channel drops its held status when a new order is created
  'src/app/shared/services/socket.service.ts',
  // the cart lines list's plus, minus and bin controls dispatch the cart's line actions
  'src/app/shared/components/cart-items/cart-items.component.ts',
  // the shared base module declares the catalogue's composers and the game's wheel so every area can order and play
  'src/app/shared/shared-base.module.ts',
  // restaurant pages open only for a slug of the app-wide list, kept by the account area
  'src/app/shared/guards/restaurant.guard.ts',
  // the app-wide restaurant list, kept by the account area, is asked again after a failed read
  'src/app/shared/services/restaurant-list-loads.service.ts',
  // the order summary opens only for a cart with lines and a serving restaurant
  'src/app/shared/guards/recap.guard.ts',
  // the news banner shows the news of the restaurant that serves the cart
  'src/app/core/layout/restaurant-actuality/restaurant-actuality.component.ts',
  // the search overlay orders through the catalogue's ordering base and shows the home page's best sellers
  'src/app/core/layout/search/search-overlay.component.ts',
];

// Imports name the layer they reach through @app/ and @env/ instead of climbing folders.
const noClimbing = {
  group: ['../../*'],
  message: 'Import through @app/… or @env/… instead of climbing more than one folder.',
};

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
      // `@WithIsLogged` adds `getIsLogged` to the prototype: its hosts declare it in an interface of the
      // class's name, since a class field would hide it (and a `declare` field is emitted by the test build).
      '@typescript-eslint/no-unsafe-declaration-merging': 'off',
    },
  },
  {
    files: ['**/*.ts'],
    ignores: ['**/*.spec.ts'],
    extends: [...ngrx.configs.store, ...ngrx.configs.effects],
    rules: {
      // The Parts have screens start independent loads, or a cart take-over and then a choice, as separate actions.
      '@ngrx/avoid-dispatching-multiple-actions-sequentially': 'off',
    },
  },
  {
    // Tests read whole state trees and template contexts whose shape each case chooses.
    files: ['**/*.spec.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    // Selector groups keep the Parts' `getX` names, which the other areas read.
    files: ['**/*.selectors.ts'],
    rules: { '@ngrx/prefix-selectors-with-select': 'off' },
  },
  {
    // The composers' contract names the steps' output `change`; the steps hold no form field whose DOM event could bubble.
    files: ['src/app/routes/catalog/components/*-step/*-step.component.ts'],
    rules: { '@angular-eslint/no-output-native': 'off' },
  },
  {
    files: ['src/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noClimbing] }] },
  },
  {
    // The start-up bundle holds no toast library: it comes in its own chunk behind the client's toasts.
    files: ['src/app/**/*.ts'],
    ignores: ['src/app/facilities/**', '**/*.spec.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'ngx-toastr',
              message: 'Toasts go through `Toasts` (@app/core/services/toasts.service), which fetches the library.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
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
            noClimbing,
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
