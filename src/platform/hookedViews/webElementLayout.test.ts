/*
 * Checks that `layoutInParent` gives the same place and size as the toolkit's own measuring. A
 * small tree of fake nodes with fixed offsets stands in for the page; one node goes through
 * `UIManager.measure` and through `layoutInParent`, and the two results must be equal. A stub
 * window exists only while these tests run.
 */
import UIManager from 'react-native-web/dist/exports/UIManager';
import { layoutInParent } from './webElementLayout';

// Boxes with the offsets a browser gives: `positioned` boxes are the offset parents of what lies in them.
type Box = { offsetLeft: number; offsetTop: number; clientLeft: number; clientTop: number; offsetWidth: number; offsetHeight: number; scrollLeft: number; scrollTop: number };
type FakeNode = Box & { nodeType: 1; isConnected: boolean; parentElement: FakeNode | null; offsetParent: FakeNode | null };

function box(parent: FakeNode | null, offsetParent: FakeNode | null, place: Partial<Box>): FakeNode {
  return {
    nodeType: 1,
    isConnected: true,
    parentElement: parent,
    offsetParent,
    offsetLeft: 0,
    offsetTop: 0,
    clientLeft: 0,
    clientTop: 0,
    offsetWidth: 390,
    offsetHeight: 100,
    scrollLeft: 0,
    scrollTop: 0,
    ...place,
  };
}

const page = box(null, null, { offsetWidth: 390, offsetHeight: 844 });
/**
 * The border of 1 has to be counted in a child's place. `layoutInParent` reads no scroll offset,
 * so the 4000 stays out of its result.
 */
const card = box(page, page, { offsetLeft: 8, offsetTop: 120, clientLeft: 1, clientTop: 1, scrollTop: 4000 });
// A box that is not positioned: what lies in it has the card as its offset parent.
const unpositioned = box(card, card, { offsetLeft: 12, offsetTop: 30 });
/**
 * Parent and offset parent are the same box, so the short way applies: x is 4 + 1 = 5, y is 5200 +
 * 1 = 5201.
 */
const row = box(card, card, { offsetLeft: 4, offsetTop: 5200, offsetWidth: 374, offsetHeight: 96 });
/**
 * Parent and offset parent differ, so both places are summed up to the root and subtracted: x is
 * 29 - 21 = 8, y is 165 - 151 = 14.
 */
const inner = box(unpositioned, card, { offsetLeft: 20, offsetTop: 44, offsetWidth: 200, offsetHeight: 22 });

const measured = (node: FakeNode) =>
  new Promise<number[]>((resolve) => UIManager.measure(node as unknown as HTMLElement, (x: number, y: number, width: number, height: number) => resolve([x, y, width, height])));

beforeAll(() => {
  (globalThis as { window?: unknown }).window = { scrollX: 0, scrollY: 0 };
});
afterAll(() => {
  delete (globalThis as { window?: unknown }).window;
});

it.each([
  ['a view in the box it is placed by (a border on that box)', row],
  ['a view in a box that does not place it', inner],
])("gives %s the toolkit's own place and size in its parent", async (_case, node) => {
  const [x, y, width, height] = await measured(node);
  expect(layoutInParent(node as unknown as HTMLElement, node.parentElement as unknown as HTMLElement)).toEqual({ x, y, width, height });
});

it('gives nothing for a view that has left the page', () => {
  // A copy, so that the shared row stays connected.
  const gone = { ...row, isConnected: false };
  expect(layoutInParent(gone as unknown as HTMLElement, card as unknown as HTMLElement)).toBeNull();
});
