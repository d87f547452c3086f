// The app's own SVG texts read strictly: elements with their attributes in document order,
// text, comments and processing instructions. A document type is refused, so no entity beyond
// the five predefined ones and character references is ever resolved.
import {
  parseXml as parseDocument,
  XmlComment,
  XmlDocumentType,
  XmlElement as ParsedElement,
  XmlError,
  XmlProcessingInstruction,
  XmlText,
  type XmlNode as ParsedNode,
} from '@rgrove/parse-xml';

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

const OPTIONS = Object.freeze({ preserveComments: true, preserveDocumentType: true });

// CDATA sections come as text; the XML declaration is no node.
function toNode(node: ParsedNode): XmlNode | undefined {
  if (node instanceof ParsedElement) {
    return {
      kind: 'element',
      name: node.name,
      // Names are never integer-like, so the object keeps them in document order.
      attributes: Object.entries(node.attributes).map(([name, value]) => ({ name, value })),
      children: node.children.flatMap((child) => toNode(child) ?? []),
    };
  }
  if (node instanceof XmlText) return { kind: 'text', text: node.text };
  if (node instanceof XmlComment) return { kind: 'comment' };
  if (node instanceof XmlProcessingInstruction) return { kind: 'instruction', target: node.name };
  return undefined;
}

/**
 * The nodes of a document in order: one root element, with comments and processing
 * instructions around it (the XML declaration is not a node). Throws `XmlParseError` for text
 * that is not well-formed or that declares a document type.
 */
export function parseXml(text: string): XmlNode[] {
  let document;
  try {
    document = parseDocument(text, OPTIONS);
  } catch (error) {
    if (error instanceof XmlError) throw new XmlParseError(error.message.split('\n')[0] ?? error.message, error.pos);
    throw error;
  }
  if (document.children.some((node) => node instanceof XmlDocumentType)) throw new XmlParseError('Document types are not read', text.indexOf('<!DOCTYPE'));
  return document.children.flatMap((node) => toNode(node) ?? []);
}
