// tslib's module build also exports one object holding every helper, which keeps all of them in
// the bundle although the packages import only a few by name. Nothing in the browser build imports
// that object (the default export), so it is dropped there and unused helpers fall to tree shaking.
const TSLIB_MODULE = /[\\/]node_modules[\\/]tslib[\\/]tslib\.es6\.mjs$/;

module.exports = function tslibNamedOnly() {
  return {
    name: 'tslib-named-only',
    visitor: {
      ExportDefaultDeclaration(path, state) {
        if (TSLIB_MODULE.test(state.filename ?? '')) path.remove();
      },
    },
  };
};
