// A small, strict XML reader for the app's own SVG texts: elements with their attributes in
// document order, text, comments and processing instructions. It reads no document type and
// resolves no entity beyond the five predefined ones and character references.

export type XmlAttribute = { readonly name: string; readonly value: string };

export type XmlElement = {
  readonly kind: 'element';
  readonly name: string;
  readonly attributes: readonly XmlAttribute[];
  readonly children: readonly XmlNode[];
};

export type XmlNode =
  | XmlElement
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'comment' }
  | { readonly kind: 'instruction'; readonly target: string };

export class XmlParseError extends Error {
  constructor(message: string, position: number) {
    super(`${message} at ${position}`);
    this.name = 'XmlParseError';
  }
}

const NAME = /[A-Za-z_:][-A-Za-z0-9_.:]*/y;
const SPACE = /[ \t\r\n]*/y;
const ENTITIES: Readonly<Record<string, string>> = Object.freeze({ lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" });

class Reader {
  private position = 0;

  constructor(private readonly text: string) {}

  get atEnd(): boolean {
    return this.position >= this.text.length;
  }

  fail(message: string): never {
    throw new XmlParseError(message, this.position);
  }

  startsWith(token: string): boolean {
    return this.text.startsWith(token, this.position);
  }

  expect(token: string): void {
    if (!this.startsWith(token)) this.fail(`Expected "${token}"`);
    this.position += token.length;
  }

  skipSpace(): boolean {
    SPACE.lastIndex = this.position;
    SPACE.exec(this.text);
    const skipped = SPACE.lastIndex > this.position;
    this.position = SPACE.lastIndex;
    return skipped;
  }

  name(): string {
    NAME.lastIndex = this.position;
    const match = NAME.exec(this.text);
    if (!match) this.fail('Expected a name');
    this.position = NAME.lastIndex;
    return match[0];
  }

  // Up to the terminator, which is consumed and not part of the result.
  until(terminator: string): string {
    const end = this.text.indexOf(terminator, this.position);
    if (end === -1) this.fail(`Expected "${terminator}"`);
    const part = this.text.slice(this.position, end);
    this.position = end + terminator.length;
    return part;
  }

  // Text up to the next "<" or the end.
  chars(): string {
    const end = this.text.indexOf('<', this.position);
    const stop = end === -1 ? this.text.length : end;
    const part = this.text.slice(this.position, stop);
    this.position = stop;
    return part;
  }
}

function decode(raw: string, reader: Reader): string {
  return raw.replace(/&([^;&]*);?/g, (whole, entity: string) => {
    if (!whole.endsWith(';')) reader.fail('Unterminated entity');
    if (Object.hasOwn(ENTITIES, entity)) return ENTITIES[entity] ?? '';
    const code = /^#x[0-9a-fA-F]+$/.test(entity) ? parseInt(entity.slice(2), 16) : /^#[0-9]+$/.test(entity) ? parseInt(entity.slice(1), 10) : NaN;
    if (!Number.isInteger(code) || code > 0x10ffff) reader.fail(`Unknown entity "${entity}"`);
    return String.fromCodePoint(code);
  });
}

function readAttributes(reader: Reader): XmlAttribute[] {
  const attributes: XmlAttribute[] = [];
  while (reader.skipSpace() && !reader.startsWith('>') && !reader.startsWith('/>')) {
    const name = reader.name();
    reader.skipSpace();
    reader.expect('=');
    reader.skipSpace();
    const quote = reader.startsWith('"') ? '"' : reader.startsWith("'") ? "'" : reader.fail('Expected a quoted value');
    reader.expect(quote);
    const raw = reader.until(quote);
    if (raw.includes('<')) reader.fail('"<" in an attribute value');
    if (attributes.some((attribute) => attribute.name === name)) reader.fail(`Attribute "${name}" given twice`);
    attributes.push({ name, value: decode(raw, reader) });
  }
  return attributes;
}

// A comment, CDATA section, processing instruction or nothing, when the reader stands at "<".
function readMarkup(reader: Reader): XmlNode | undefined {
  if (reader.startsWith('<!--')) {
    reader.expect('<!--');
    reader.until('-->');
    return { kind: 'comment' };
  }
  if (reader.startsWith('<![CDATA[')) {
    reader.expect('<![CDATA[');
    return { kind: 'text', text: reader.until(']]>') };
  }
  if (reader.startsWith('<?')) {
    reader.expect('<?');
    const target = reader.name();
    reader.until('?>');
    return { kind: 'instruction', target };
  }
  if (reader.startsWith('<!')) reader.fail('Declarations are not read');
  return undefined;
}

function readElement(reader: Reader): XmlElement {
  reader.expect('<');
  const name = reader.name();
  const attributes = readAttributes(reader);
  if (reader.startsWith('/>')) {
    reader.expect('/>');
    return { kind: 'element', name, attributes, children: [] };
  }
  reader.expect('>');
  const children: XmlNode[] = [];
  for (;;) {
    if (reader.atEnd) reader.fail(`Element "${name}" is not closed`);
    if (reader.startsWith('</')) {
      reader.expect('</');
      if (reader.name() !== name) reader.fail(`Expected the end of "${name}"`);
      reader.skipSpace();
      reader.expect('>');
      return { kind: 'element', name, attributes, children };
    }
    const markup = reader.startsWith('<') ? readMarkup(reader) : undefined;
    if (markup) children.push(markup);
    else if (reader.startsWith('<')) children.push(readElement(reader));
    else children.push({ kind: 'text', text: decode(reader.chars(), reader) });
  }
}

/**
 * The nodes of a document in order: one root element, with comments and processing
 * instructions around it (the XML declaration is not a node). Throws `XmlParseError` for text
 * that is not well-formed.
 */
export function parseXml(text: string): XmlNode[] {
  const reader = new Reader(text);
  const nodes: XmlNode[] = [];
  if (reader.startsWith('<?xml') && /^<\?xml[ \t\r\n?]/.test(text)) reader.until('?>');
  let root = false;
  for (;;) {
    reader.skipSpace();
    if (reader.atEnd) break;
    if (!reader.startsWith('<')) reader.fail('Text outside the root element');
    const markup = readMarkup(reader);
    if (markup?.kind === 'text') reader.fail('CDATA outside the root element');
    if (markup) {
      nodes.push(markup);
      continue;
    }
    if (root) reader.fail('A second root element');
    nodes.push(readElement(reader));
    root = true;
  }
  if (!root) reader.fail('No root element');
  return nodes;
}
