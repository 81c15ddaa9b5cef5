// Learn more: https://docs.expo.dev/guides/customizing-metro
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/**
 * The bundler inlines the EXPO_PUBLIC_* settings into the files it transforms
 * and caches those files by their source alone, so a build could ship the
 * settings of whatever was built before on the machine. Keying the cache on
 * the settings makes every build (web export, Android bundle, the bundle that
 * Gradle or EAS makes, the development server) transform with its own: a file
 * transformed under other settings is never reused.
 */
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}settings:${createHash('sha256').update(settings).digest('hex')}`;

module.exports = config;
