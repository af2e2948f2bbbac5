// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('node:path')

const { getDefaultConfig } = require('expo/metro-config')

const config = getDefaultConfig(__dirname)

// A module runs when its first value is used rather than when the file importing it runs, so the
// start-up runs only what the first screen needs of the libraries it imports.
const defaultTransformOptions = config.transformer.getTransformOptions
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args)
  return { ...options, transform: { ...options.transform, inlineRequires: true } }
}

// The UI kit draws a few icons with its own copy of the Material Community set, whose glyph table
// is the largest of the app. In the browser build it gets the app's copy of that set instead,
// which is fetched when the first such icon draws (src/core/theme/kitGlyphs.web.ts), so the table
// stays out of start-up.
// The kit asks for the set under each package name it may come in; the Expo tooling maps the
// older package's name onto @expo/vector-icons.
const KIT_ICON_SETS = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
])
const KIT_FOLDER = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`
const kitGlyphs = path.join(__dirname, 'src', 'core', 'theme', 'kitGlyphs.web.ts')
const defaultResolveRequest = config.resolver.resolveRequest
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    KIT_ICON_SETS.has(moduleName) &&
    context.originModulePath.includes(KIT_FOLDER)
  ) {
    return { type: 'sourceFile', filePath: kitGlyphs }
  }
  return (defaultResolveRequest ?? context.resolveRequest)(context, moduleName, platform)
}

module.exports = config
