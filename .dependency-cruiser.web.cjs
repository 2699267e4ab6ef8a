// The same rules with the browser's resolution: a `name.web.ts` twin is taken before
// `name.ts`, as Metro does for the web export, so a twin cannot reach past the rules.
const base = require('./.dependency-cruiser.cjs');

module.exports = {
  ...base,
  options: {
    ...base.options,
    tsConfig: { fileName: 'tsconfig.web.json' },
    enhancedResolveOptions: {
      ...base.options.enhancedResolveOptions,
      extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.mjs', '.json'],
    },
  },
};
