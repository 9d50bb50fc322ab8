const path = require('path');

const createCacheKeyFunction = require('@jest/create-cache-key-function').default;

// A web build turns a bundled font into its address under /assets (Metro adds a content hash),
// not the numeric asset id a phone build gives: the web tests see the same kind of value.
module.exports = {
  process: (_source, filename, options) => {
    const relative = path.relative(options.config.rootDir, filename).split(path.sep).join('/');
    return { code: `module.exports = ${JSON.stringify(`/assets/${relative}`)};` };
  },
  getCacheKey: createCacheKeyFunction([__filename]),
};
