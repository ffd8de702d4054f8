/* global describe, it, expect, __dirname */
const path = require('path');
const { parseDocument } = require('htmlparser2');
const domutils = require('domutils');

const { htmlRendererTarget } = require('./resolve');
const { textContent } = require('./dom_text_content');
const lean = require('./ramda');

/**
 * The two origins cover both package names in the rule's pattern, one with a .js path and one with
 * a .ts path.
 */
const renderer = '/app/node_modules/@native-html/render/lib/commonjs/helpers/splitBoxModelStyle.js';
const engine = '/app/node_modules/@native-html/transient-render-engine/src/dom/parseDocument.ts';
const elsewhere = '/app/node_modules/css-select/lib/index.js';
/**
 * Plays the usual resolver: it gives the package's root file, and the rule looks for Parser.js in
 * that same directory.
 */
const byDefault = (name) => '/app/node_modules/' + name + '/dist/commonjs/index.js';

describe('htmlRendererTarget', () => {
  it.each([
    ['ramda from the renderer', 'ramda', renderer, path.join(__dirname, 'ramda.js')],
    ['domutils from the engine', 'domutils', engine, path.join(__dirname, 'dom_text_content.js')],
    ['htmlparser2 from the engine: its parser beside the root', 'htmlparser2', engine, '/app/node_modules/htmlparser2/dist/commonjs/Parser.js'],
    ['a deep ramda path from the renderer', 'ramda/src/pick', renderer, undefined],
    ['ramda from another package', 'ramda', elsewhere, undefined],
    ['domutils from another package', 'domutils', elsewhere, undefined],
    ['the app itself', 'htmlparser2', '/app/src/widget/html/ServiceHtml.tsx', undefined],
  ])('%s', (_name, moduleName, origin, expected) => {
    // An undefined result means the request resolves as usual. The module name must match exactly,
    // so ramda/src/pick passes through even from the renderer.
    expect(htmlRendererTarget(moduleName, origin, byDefault)).toBe(expected);
  });

  // Without the check on the root, path.dirname(undefined) would throw instead of falling back to
  // the usual resolution.
  it('leaves htmlparser2 alone when its root does not resolve to a file', () => {
    expect(htmlRendererTarget('htmlparser2', engine, () => undefined)).toBeUndefined();
  });
});

describe('the stand-ins', () => {
  it('read the text of a document as domutils does', () => {
    // The markup mixes the cases textContent tells apart: the comment adds nothing, br has no
    // children to add, and the script and CDATA nodes add the text of their children.
    const doc = parseDocument('<p>一<b>二</b><!-- 注释 --><br/>三<script>x()</script><![CDATA[四]]></p>', { recognizeCDATA: true });
    expect(textContent(doc)).toBe(domutils.textContent(doc));
    expect(textContent(doc.children)).toBe(domutils.textContent(doc.children));
    // Guards against both functions agreeing on an empty string.
    expect(textContent(doc)).toContain('一二三');
  });

  it('are the ramda functions themselves', () => {
    const ramda = require('ramda');
    expect(lean.pick(['a'])({ a: 1, b: 2 })).toEqual(ramda.pick(['a'])({ a: 1, b: 2 }));
    // Called with the keys alone, omit returns a function that waits for the object.
    expect(lean.omit(['a'])({ a: 1, b: 2 })).toEqual({ b: 2 });
  });
});
