module.exports = function (api) {
  const test = api.cache.using(() => process.env.NODE_ENV) === 'test';
  // Jest's module runner has no import(): there it becomes a deferred require. Builds keep it,
  // so the web build loads what it names in a chunk of its own, when first needed.
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? ['babel-plugin-dynamic-import-node'] : [],
  };
};
