#!/usr/bin/env node
// `node scripts/checkBundle.js <export dir>`: fails unless the exported bundle (web or
// Android) carries the REST base address configured in EXPO_PUBLIC_API_BASE_URL, and no other.
const { checkBundleBaseUrl } = require('./buildSettings');

const dir = process.argv[2];
if (!dir) {
  console.error('usage: node scripts/checkBundle.js <export dir>');
  process.exit(2);
}
try {
  const baseUrl = checkBundleBaseUrl(dir);
  console.log(`The bundle under ${dir} calls ${baseUrl ?? 'no configured address'}.`);
} catch (error) {
  console.error(`Wrong build: ${error.message}`);
  process.exit(1);
}
