// Stands in for zod's table of every message language: the app's decoders report in English
// only (zod's default), and the full table is most of zod's weight in the bundle.
export { default as en } from 'zod/v4/locales/en.js';
