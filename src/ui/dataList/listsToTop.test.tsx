/*
 * Renders both list wrappers with the browser's row flow swapped in and reads back the content
 * container style that the scrolling view receives. Filled vertical lists must gain block flow on
 * top of the owner's style, while empty or horizontal ones must get that style untouched.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { FlatListToTop, SectionListToTop } from './listsToTop';

// The browser's way of stacking rows, which native lists leave to themselves.
jest.mock('../../platform/listFlow', () => jest.requireActual<typeof import('../../platform/listFlow.web')>('../../platform/listFlow.web'));

const OWN: ViewStyle = { paddingBottom: 16 };
const renderItem = ({ item }: { item: string }) => <Text>{item}</Text>;

// The style of the box that holds the rows, as the scrolling view is given it.
const contentStyle = (): ViewStyle => StyleSheet.flatten(screen.getByTestId('list').props.contentContainerStyle as ViewStyle) ?? {};

describe('the rows of a list in a browser', () => {
  it.each([
    ['a flat list', (data: string[]) => <FlatListToTop testID="list" data={data} renderItem={renderItem} contentContainerStyle={OWN} />],
    [
      'a section list',
      (data: string[]) => <SectionListToTop testID="list" sections={[{ key: 's', data }]} renderItem={renderItem} contentContainerStyle={OWN} />,
    ],
  ])('of %s are stacked in block flow, with the owner style kept; an empty one keeps the owner flex layout', async (_kind, list) => {
    // Two rows make the style a list of the owner's and the flow style; flattened, both show. With
    // no rows the owner's style is handed on alone, so the exact match also proves no display is
    // left over.
    const view = await render(list(['a', 'b']));
    expect(contentStyle()).toMatchObject({ ...OWN, display: 'block' });
    await view.rerender(list([]));
    expect(contentStyle()).toEqual(OWN);
  });

  it('across a horizontal list keep the flex row', async () => {
    await render(<FlatListToTop testID="list" horizontal data={['a', 'b']} renderItem={renderItem} contentContainerStyle={OWN} />);
    expect(contentStyle()).not.toHaveProperty('display');
  });
});
