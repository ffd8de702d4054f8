// domutils' textContent, the one function the HTML renderer's element models take from
// domutils: its root also brings in the DOM serializer and its entity tables. Node kinds are
// read by their type names (domelementtype's "text" and "comment"), so the stand-in needs no
// build of domhandler of its own beside the one the renderer uses.
function hasChildren(node) {
  return Object.prototype.hasOwnProperty.call(node, 'children');
}

function textContent(node) {
  if (Array.isArray(node)) return node.map(textContent).join('');
  if (hasChildren(node) && node.type !== 'comment') return textContent(node.children);
  if (node.type === 'text') return node.data;
  return '';
}

module.exports = { textContent };
