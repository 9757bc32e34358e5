// Production bundles are tree shaken: exports nothing imports are left out of every export (web and
// phone) of the app. Expo's tree shaking needs its graph optimisation too; imports stay ES modules
// (Expo's default `experimentalImportSupport`). Development bundles are not affected. Either
// variable set to 0 in the environment turns it off.
const {getDefaultConfig} = require('expo/metro-config')

if (process.env.NODE_ENV === 'production') {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1'
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1'
}

module.exports = getDefaultConfig(__dirname)
