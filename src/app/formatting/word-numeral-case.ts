// The rule lives in the kit, which counts reviews with it too; the app's formatters take it from there.
export * from '@ui-kit/formatting/word-numeral-case';
