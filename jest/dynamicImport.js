// Jest runs the modules as CommonJS and has no native import(): with this flag set, the
// CommonJS transform turns each import() into a require behind a promise, so screens and
// libraries that the app loads on first use load the same way under test.
module.exports = () => ({
  name: 'dynamic-import-as-require',
  pre(file) {
    file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
