module.exports = function (api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS: later screens fetched with import() come
    // through require() there, as the bundler splits them off in the app.
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
