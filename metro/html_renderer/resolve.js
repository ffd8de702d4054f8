/* global __dirname */
// The HTML renderer (@native-html) imports three packages by their root for one or two names
// each; every post screen evaluates what those roots bring along. These rules give it just what
// it uses, for every platform. Anything else resolves as before.
const path = require('path');

const FROM_RENDERER = /[\\/]node_modules[\\/]@native-html[\\/](render|transient-render-engine)[\\/]/;

/**
 * Where a request of the HTML renderer goes instead: a file path, or undefined to resolve as
 * usual. `resolveDefault` resolves a module name the usual way to a file path.
 */
function htmlRendererTarget(moduleName, originModulePath, resolveDefault) {
  if (!FROM_RENDERER.test(originModulePath)) return undefined;
  switch (moduleName) {
    case 'ramda':
      return path.join(__dirname, 'ramda.js');
    case 'domutils':
      return path.join(__dirname, 'dom_text_content.js');
    case 'htmlparser2': {
      // The parser alone, beside the package's root in the same build of the package.
      const root = resolveDefault(moduleName);
      return root ? path.join(path.dirname(root), 'Parser.js') : undefined;
    }
    default:
      return undefined;
  }
}

module.exports = { htmlRendererTarget };
