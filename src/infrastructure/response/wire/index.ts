// The wire layer: the app's own schemas for the service's answers, written with zod 4's names
// and rules (`z.object`, `.nullish()`, `z.infer`), and held to zod 4 by a differential test
// that decodes every decoder of the registry (`../decoders.ts`) with both.
//
// It is ours on measurement, not by habit. Built with valibot 1.x the decoders cost +14.6 KB
// gzip on the web entry and +168 KB of Hermes bytecode: the bundler's tree shaking keeps every
// valibot export (each function names itself, so none counts as unused). valibot also differs
// from zod 4 where the decoders care (its objects accept arrays, its numbers accept ±Infinity,
// its records drop the keys "constructor" and "prototype"), which would take about 90 lines of
// glue. zod/mini costs +93 KB. Moving to a library is worth it only if those figures change.
export * as z from './z';
