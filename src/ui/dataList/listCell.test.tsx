/*
 * Checks that rows whose content is unchanged are not drawn again when their list is. The first
 * block compares pairs of element trees directly; the second renders a real list and records which
 * rows draw.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { sameElements } from './listCell';
import { FlatListToTop } from './listsToTop';

/**
 * Shared by both trees of the first case, since handlers match by identity: two functions with the
 * same body count as different.
 */
const onPress = () => undefined;
/**
 * Each call builds new elements and a new style object, so equal results need a comparison by
 * content through the fragment, the null child and the keyed array.
 */
const row = (label: string, extra: Record<string, unknown> = {}) => (
  <>
    {null}
    <View style={{ height: 40 }} {...extra}>
      <Text>{label}</Text>
      {[<Text key="a">a</Text>, <Text key="b">b</Text>]}
    </View>
  </>
);

describe('elements that draw the same', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['the same tree made twice', row('x', { onPress }), row('x', { onPress }), true],
    ['a text deep inside that differs', row('x'), row('y'), false],
    ['a handler made anew', row('x', { onPress: () => undefined }), row('x', { onPress: () => undefined }), false],
    ['a prop more', row('x'), row('x', { accessible: true }), false],
    ['a style written in place with other values', <View style={{ height: 40 }} />, <View style={{ height: 41 }} />, false],
    ['another type', <View key="k" />, <Text key="k" />, false],
    ['another key', <View key="a" />, <View key="b" />, false],
    ['lists of another length', [<View key="a" />], [<View key="a" />, <View key="b" />], false],
    ['no content on both sides', undefined, undefined, true],
  ])('%s', (_case, a, b, same) => {
    expect(sameElements(a, b)).toBe(same);
  });
});

// A row that counts its drawings, by label.
const drawn: string[] = [];
type Item = { id: string; marked: boolean };
/**
 * Not memoised, so a drawing missing from the record was held back by the list and not by the row
 * itself.
 */
function Row({ label, marked }: { label: string; marked: boolean }) {
  drawn.push(label);
  return <Text>{marked ? `${label}!` : label}</Text>;
}
const renderItem = ({ item }: { item: Item }) => <Row label={item.id} marked={item.marked} />;
const keyExtractor = (item: Item) => item.id;

const ROWS: Item[] = ['a', 'b', 'c'].map((id) => ({ id, marked: false }));
// A new marker at each drawing, so that the list draws its cells again.
const list = (rows: Item[]) => <FlatListToTop data={rows} extraData={{}} keyExtractor={keyExtractor} renderItem={renderItem} />;

describe('a list drawn again', () => {
  it('draws again only the rows whose content changed', async () => {
    const view = await render(list(ROWS));
    // Sorted because the order in which rows draw is not part of the check.
    expect([...drawn].sort()).toEqual(['a', 'b', 'c']);
    // Emptied in place, as rows push into this same array; without it the first drawing's labels
    // would count towards the next check.
    drawn.length = 0;
    await view.rerender(list(ROWS));
    expect(drawn).toEqual([]);
    // Only b becomes a new object; a and c keep theirs.
    await view.rerender(list(ROWS.map((row) => (row.id === 'b' ? { ...row, marked: true } : row))));
    expect(drawn).toEqual(['b']);
    expect(screen.getByText('b!')).toBeOnTheScreen();
  });
});
