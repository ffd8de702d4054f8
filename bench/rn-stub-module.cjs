// Gives plain Node scripts fixed Android answers about platform and screen size.
module.exports = {
  Platform: { OS: 'android', select: (o) => (o.android !== undefined ? o.android : o.default) },
  Dimensions: { get: () => ({ width: 375, height: 812, scale: 1, fontScale: 1 }) },
};
