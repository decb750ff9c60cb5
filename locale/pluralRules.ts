// Loaded on the web: every browser the app runs in has Intl.PluralRules (see pluralRules.native.ts).
export {};
