module.exports = function (api) {
  // Only the browser's production bundle: Jest and the phone builds keep the packages as they are.
  const webProduction = api.caller(
    (caller) => Boolean(caller && caller.platform === 'web' && caller.isDev === false),
  );
  return {
    presets: ['babel-preset-expo'],
    plugins: webProduction
      ? ['./scripts/babel/apolloProductionFlag.js', './scripts/babel/tslibNamedOnly.js']
      : [],
  };
};
