/*
 * Checks the node lists `parseXml` returns and the texts it refuses, using short documents written
 * inline.
 */
import { parseXml, XmlParseError } from './xml';

describe('parseXml', () => {
  // "b" comes before "a" to show that attributes are not sorted. &#x41; is hexadecimal for A and
  // &#66; decimal for B. The CDATA content keeps its angle brackets as plain text.
  it('gives elements with their attributes in document order, entities decoded', () => {
    const [root] = parseXml('<svg b="2" a=\'1 &amp; &lt;&#x41;&#66;&gt;\'><g id="x"/>text<!-- note --><![CDATA[<raw>]]></svg>');
    expect(root).toEqual({
      kind: 'element',
      name: 'svg',
      attributes: [
        { name: 'b', value: '2' },
        { name: 'a', value: '1 & <AB>' },
      ],
      children: [
        { kind: 'element', name: 'g', attributes: [{ name: 'id', value: 'x' }], children: [] },
        { kind: 'text', text: 'text' },
        { kind: 'comment' },
        { kind: 'text', text: '<raw>' },
      ],
    });
  });

  // The line breaks around the root give no nodes either.
  it('skips the XML declaration and keeps comments and instructions around the root', () => {
    const nodes = parseXml('<?xml version="1.0"?>\n<!-- c --><?style x?><svg/>\n');
    expect(nodes.map((node) => node.kind)).toEqual(['comment', 'instruction', 'element']);
  });

  // A document type is refused even when the document is otherwise well-formed and never uses its
  // entity.
  it.each([
    ['an unclosed element', '<svg><g></svg>'],
    ['a closing tag of another element', '<svg></g>'],
    ['text outside the root', 'x<svg/>'],
    ['a second root', '<svg/><svg/>'],
    ['no root', '<!-- only -->'],
    ['an unquoted value', '<svg a=1/>'],
    ['an attribute given twice', '<svg a="1" a="2"/>'],
    ['an unknown entity', '<svg a="&nbsp;"/>'],
    ['a bare ampersand', '<svg a="a & b"/>'],
    ['a document type', '<!DOCTYPE svg [<!ENTITY x "y">]><svg/>'],
    ['a document type without declarations', '<!DOCTYPE svg SYSTEM "a.dtd"><svg/>'],
    ['an entity a document type declares', '<!DOCTYPE svg [<!ENTITY x "y">]><svg a="&x;"/>'],
    ['"<" in an attribute value', '<svg a="<"/>'],
    ['attributes without a blank between them', '<svg a="1"b="2"/>'],
  ])('refuses %s', (_case, text) => {
    // Checks the class, so an error of the parsing library that came through unconverted would
    // fail.
    expect(() => parseXml(text)).toThrow(XmlParseError);
  });
});
