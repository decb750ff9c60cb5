const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const shownText = require('./tools/eslintShownText');

/** Style keys whose numbers come from the scales: space, text size, corner radius and outline width. */
const STYLE_SIZE =
  '/^(padding|margin)(Top|Bottom|Left|Right|Horizontal|Vertical|Start|End)?$|^(gap|rowGap|columnGap|fontSize)$|^border(Top|Bottom)?(Left|Right|Start|End)?Radius$|^border(Top|Bottom|Left|Right|Start|End)?Width$/';

/** Style keys whose sizes come from constant/sizes.ts; zero is no size. */
const BOX_SIZE = '/^((min|max)?(Width|Height)|width|height|top|bottom|left|right|start|end)$/';

/** Restrictions every file keeps. */
const FORM_CONTROLS = {
  name: 'react-native',
  importNames: ['TextInput'],
  message: 'Screens use the form controls of widgets/.',
};
/** The phone's list, the one place FlatList is drawn: the web's own list spares its virtualised list. */
const ROW_LIST_SOURCE = 'widgets/rowList.native.tsx';
const LISTS = {
  name: 'react-native',
  importNames: ['FlatList', 'SectionList', 'VirtualizedList'],
  message: 'Draw lists with RowList of widgets/rowList.tsx (FlatList on the phone only).',
};
const basePaths = [FORM_CONTROLS, LISTS];

/**
 * Icons come from one place, so no page pulls in a whole icon family's glyph
 * map and font: AppIcon, whose font is built into the app and named by the
 * web's page, so nothing loads a font at run time.
 */
const basePatterns = [
  {
    group: ['@expo/vector-icons', '@expo/vector-icons/*', 'expo-font'],
    message:
      'Draw icons with AppIcon of widgets/icon.tsx; add a glyph with tools/buildIconFont.py.',
  },
];

/** Pictures come from one place too: the web draws them without expo-image's script. */
const PICTURE_SOURCE = 'widgets/picture.native.tsx';
const PICTURE_PATTERN = {
  group: ['expo-image'],
  message: "Draw pictures with Picture of widgets/picture.tsx (React Native's Image on the web).",
};

const REACT = ['react', 'react-native', 'mobx-react-lite'].map((name) => ({
  name,
  message: 'Controllers, records, the service client and the rules know nothing of React.',
}));

const DRAWING = [
  {
    group: ['**/widgets', '**/widgets/*', '**/view', '**/view/*'],
    message: 'Folders import downward: only screens and widgets draw.',
  },
];

const restrict = ({ react }) => ({
  'no-restricted-imports': [
    'error',
    {
      paths: react ? [...basePaths, ...REACT] : basePaths,
      patterns: [...basePatterns, PICTURE_PATTERN, ...DRAWING],
    },
  ],
});

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'node_modules/*',
      'devservice/data/*',
      'e2e/results/*',
      'coverage/*',
    ],
  },
  {
    rules: {
      'no-console': 'error',
      'no-restricted-imports': [
        'error',
        { paths: basePaths, patterns: [...basePatterns, PICTURE_PATTERN] },
      ],
    },
  },
  {
    // Logic and data: no React, nothing that draws.
    files: ['controller/**', 'model/**', 'service/**', 'utils/**', 'core/**'],
    ignores: [
      'core/navigatorHost.tsx',
      'core/page.ts',
      'core/screenContext.ts',
      'core/screenErrorBoundary.tsx',
      'core/*.test.tsx',
    ],
    rules: restrict({ react: true }),
  },
  {
    // The host that draws the stack, what it draws a route from and its React context: React, but no widgets or screens.
    files: [
      'core/navigatorHost.tsx',
      'core/page.ts',
      'core/screenContext.ts',
      'core/screenErrorBoundary.tsx',
      'core/*.test.tsx',
    ],
    rules: restrict({ react: false }),
  },
  {
    // The one file that draws FlatList, on the phone.
    files: [ROW_LIST_SOURCE],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [FORM_CONTROLS], patterns: [...basePatterns, PICTURE_PATTERN] },
      ],
    },
  },
  {
    // The one file that draws pictures with expo-image, on the phone.
    files: [PICTURE_SOURCE],
    rules: { 'no-restricted-imports': ['error', { paths: basePaths, patterns: basePatterns }] },
  },
  {
    // The form controls themselves wrap the raw input; scripts and the dev service may log.
    files: ['widgets/textBox.tsx', 'widgets/searchTextBox.tsx', 'widgets/otpBox.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Space, text sizes, radii and outlines come from constant/spacing.ts, constant/typography.ts
    // and constant/shape.ts, the sizes of boxes from constant/sizes.ts.
    files: ['view/**/*.tsx', 'widgets/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `Property[key.name=${STYLE_SIZE}] > :matches(Literal[raw=/^[0-9]/], UnaryExpression[argument.type='Literal'])`,
          message: 'Take the size from spacing, textSize, radius or stroke.',
        },
        {
          selector: `Property[key.name=${BOX_SIZE}] > :matches(Literal[raw=/^([1-9]|0\\.)/], UnaryExpression[argument.type='Literal'])`,
          message: 'Take the size from sizes (or spacing for an offset).',
        },
        {
          selector:
            "JSXOpeningElement[name.name='Gap'] > JSXAttribute[name.name='size'] > JSXExpressionContainer > Literal",
          message: 'Take the gap from spacing.',
        },
      ],
    },
  },
  {
    // Texts a player reads come from the catalogues under locale/.
    files: ['view/**/*.tsx', 'widgets/**/*.tsx', 'view/**/*.ts', 'widgets/**/*.ts'],
    ignores: ['**/*.test.tsx', '**/*.test.ts'],
    plugins: { 'shown-text': shownText },
    rules: { 'shown-text/from-catalogue': 'error' },
  },
  {
    // A record is a type and its decoder under one name.
    files: ['model/**'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    files: ['devservice/**', 'scripts/**', 'e2e/**', 'tools/**', '*.config.js', '*.mjs'],
    rules: { 'no-console': 'off' },
  },
]);
