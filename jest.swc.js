// One SWC transform for the Node-side projects (the configuration package and the server).
module.exports = [
  '@swc/jest',
  {
    jsc: { parser: { syntax: 'typescript', tsx: false }, target: 'es2022' },
    module: { type: 'commonjs' },
  },
];
