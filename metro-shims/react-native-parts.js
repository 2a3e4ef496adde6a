// The parts of react-native that FlashList reads, for the web build. Its CommonJS files take
// react-native as one object (`require("react-native")`), which on the web is all of
// react-native-web's index, whatever the app uses; this object holds only what FlashList
// reads, each from react-native-web's file for it, the files the app's own imports use too.
// metro.config.js hands it to FlashList's files.
module.exports = {
  get Animated() {
    return require('react-native-web/dist/exports/Animated').default;
  },
  get I18nManager() {
    return require('react-native-web/dist/exports/I18nManager').default;
  },
  get PixelRatio() {
    return require('react-native-web/dist/exports/PixelRatio').default;
  },
  get Platform() {
    return require('react-native-web/dist/exports/Platform').default;
  },
  get RefreshControl() {
    return require('react-native-web/dist/exports/RefreshControl').default;
  },
  get ScrollView() {
    return require('react-native-web/dist/exports/ScrollView').default;
  },
  get View() {
    return require('react-native-web/dist/exports/View').default;
  },
};
