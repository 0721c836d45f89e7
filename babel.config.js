module.exports = function (api) {
  // Jest runs CommonJS: dynamic imports become requires there; Metro keeps them for its chunks.
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
