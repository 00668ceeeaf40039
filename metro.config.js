// Metro's transform cache would otherwise live in the system temp folder, shared by every
// project on the machine, and EXPO_PUBLIC_* values are inlined while transforming: keep the
// cache in this project and key it by those values, so a build always ships its own settings.
const crypto = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

function buildSettingsKey(env = process.env) {
  const lines = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`);
  return crypto.createHash('sha256').update(lines.join('\n')).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:${buildSettingsKey()}`;
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

// On the web the drawing library is fetched once, as a bundle of its own, by shell/skia/loadSkia:
// every other import of it gets that copy, so the screens that draw (each a bundle loaded with
// its route or effect) never share it into the start-up bundle.
const SKIA_ROUTES = new Map([
  ['@shopify/react-native-skia', path.join(__dirname, 'shell', 'skia', 'skiaLibrary.web.js')],
  [
    '@shopify/react-native-skia/lib/module/web',
    path.join(__dirname, 'shell', 'skia', 'skiaWeb.web.tsx'),
  ],
]);
const SKIA_LOADER = path.join(__dirname, 'shell', 'skia', 'loadSkia.web.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const target = platform === 'web' ? SKIA_ROUTES.get(moduleName) : undefined;
  const origin = context.originModulePath;
  if (target && origin !== SKIA_LOADER && !origin.includes(`${path.sep}node_modules${path.sep}`))
    return { type: 'sourceFile', filePath: target };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
module.exports.buildSettingsKey = buildSettingsKey;
