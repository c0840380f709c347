module.exports = function (api) {
  const isTest = api.env('test');
  // Metro splits screens on import(); Jest's module loader needs it turned into require().
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
