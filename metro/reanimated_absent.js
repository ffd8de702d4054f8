// Stands in for react-native-reanimated where the gesture handler looks for it in web bundles:
// our gestures run their callbacks on the JS thread, so the handler's plain implementation
// serves, and about 700 KiB stay out of the bundle.
module.exports = {};
