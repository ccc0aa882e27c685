// expo-constants for the tile suites: every address points at the backend the suite started
// (its origin is in TILES_BACKEND_URL before the app's modules are first required).
const origin = process.env.TILES_BACKEND_URL ?? 'http://127.0.0.1:9';

module.exports = {
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        webOrigin: origin,
        apiOrigin: origin,
        stagingApiOrigin: origin,
        restOrigin: origin,
        mediaBucketURL: `${origin}/media`,
        cdnSourceURL: `${origin}/cdn`,
        trackerUrl: `${origin}/tracker`,
        geocodingUrl: `${origin}/maps/api`,
      },
    },
  },
};
