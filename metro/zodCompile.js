// Stands in for zod's ahead-of-time schema compiler, which the app does not use (its decoders
// run zod's ordinary parser); calling it says so.
const notBundled = () => {
  throw new Error("zod's schema compiler is not part of this build");
};

export const INVALID = Symbol.for('zod.compile.invalid');
export const compile = notBundled;
export const compileFn = notBundled;
export const withParser = notBundled;
export class ZodCompileAsyncError extends Error {}
export class ZodCompileUnsupportedError extends Error {}
