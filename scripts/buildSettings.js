// The build settings (EXPO_PUBLIC_* variables) that the bundler inlines into the app, and the
// check that an exported bundle carries the configured REST base address and no other.
// Used by metro.config.js (to key the transform cache), the web export and CI.
const { createHash } = require('node:crypto');
const { readdirSync, readFileSync, statSync } = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

// What a development device build falls back to without the setting (apiBaseUrl.native.ts).
const DEVELOPMENT_BASE_URL = 'http://127.0.0.1:8080/api/v1/';

/** The variables Expo reads from `.env` files, under those of the environment itself. */
function projectEnv(env) {
  try {
    const { parseProjectEnv } = require('@expo/env');
    return { ...parseProjectEnv(root, { mode: 'production', silent: true }).env, ...env };
  } catch {
    return { ...env };
  }
}

/** The EXPO_PUBLIC_* settings the bundle is made with, sorted by name. */
function buildSettings(env = process.env) {
  const all = projectEnv(env);
  return Object.keys(all)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') && typeof all[name] === 'string')
    .sort()
    .map((name) => [name, all[name]]);
}

/** A digest of the settings: a transform cached under other settings is never reused. */
function buildSettingsKey(env = process.env) {
  return createHash('sha256')
    .update(JSON.stringify(buildSettings(env)))
    .digest('hex');
}

function bundleFiles(dir) {
  const files = [];
  for (const entry of readdirSync(dir)) {
    const file = path.join(dir, entry);
    if (statSync(file).isDirectory()) files.push(...bundleFiles(file));
    else if (/\.(js|hbc|bundle)$/.test(entry)) files.push(file);
  }
  return files;
}

/** Every absolute address ending in "api/v1/" written into the bundle files under `dir`. */
function baseUrlsInBundle(dir) {
  const found = new Set();
  for (const file of bundleFiles(dir)) {
    // latin1 keeps Hermes bytecode byte for byte; its strings are stored as plain text.
    const text = readFileSync(file, 'latin1');
    for (const match of text.matchAll(/https?:\/\/[A-Za-z0-9.\-:[\]@%/_~]*?api\/v1\//g)) {
      found.add(match[0]);
    }
  }
  return [...found];
}

/**
 * Throws unless the bundle under `dir` carries the configured base address and no other one
 * (a development device build may also hold its loopback fallback).
 */
function checkBundleBaseUrl(dir, env = process.env) {
  const configured = Object.fromEntries(buildSettings(env)).EXPO_PUBLIC_API_BASE_URL;
  const found = baseUrlsInBundle(dir);
  if (bundleFiles(dir).length === 0) throw new Error(`no bundle files under ${dir}`);
  const strangers = found.filter((url) => url !== configured && url !== DEVELOPMENT_BASE_URL);
  if (strangers.length > 0) {
    throw new Error(
      `the bundle under ${dir} calls ${strangers.join(', ')}, ` +
        `not the configured ${configured ?? 'one (EXPO_PUBLIC_API_BASE_URL is not set)'}`,
    );
  }
  if (configured !== undefined && !found.includes(configured)) {
    throw new Error(
      `the bundle under ${dir} does not carry EXPO_PUBLIC_API_BASE_URL ${configured}`,
    );
  }
  return configured;
}

module.exports = { buildSettings, buildSettingsKey, baseUrlsInBundle, checkBundleBaseUrl };
