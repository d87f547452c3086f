import { fitLabel, labelFloor } from './labelFit';

// Every character 6 wide at the label's size, a space or a hyphen 3.
const widthAt = (text: string): number => [...text].reduce((width, character) => width + (character === ' ' || character === '-' ? 3 : character === '\u00AD' ? 0 : 6), 0);

it.each([
  // A label that fits keeps its size.
  ['Inbox', 78, { fontSize: 10, text: 'Inbox', lines: 1 }],
  // A little too wide: a little smaller, on one line.
  ['Notifications', 75, { fontSize: 9.6, text: 'Notifications', lines: 1 }],
  // Too wide to shrink to a readable size: two lines at its size, broken between words.
  ['Boîte de réception', 78, { fontSize: 10, text: 'Boîte de réception', lines: 2 }],
  // Two lines that need a little less than the size.
  ['Tableau de bord', 40, { fontSize: 9.5, text: 'Tableau de bord', lines: 2 }],
  // One long word: broken as late as its first piece and a hyphen fit, at its size.
  ['Benachrichtigungen', 78, { fontSize: 10, text: 'Benachrichti\u00ADgungen', lines: 2 }],
])('"%s" in %i points', (text, room, fit) => {
  expect(fitLabel(text, room, 10, widthAt)).toEqual(fit);
});

it('draws what does not fit even on two lines at the floor, never smaller', () => {
  expect(fitLabel('Benachrichtigungen Posteingang Dokumente', 40, 10, widthAt)).toEqual({ fontSize: 9, text: 'Benachrichtigungen Posteingang Dokumente', lines: 2 });
});

it.each([
  [10, 9],
  [13, 11.7],
  // A label drawn smaller by design is not made larger.
  [8, 8],
])('a label of %i points is drawn at %d at the least', (size, floor) => {
  expect(labelFloor(size)).toBe(floor);
});
