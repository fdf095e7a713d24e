/*
 * Pins down how FlashList behaves when its data gets shorter and how it sets the scroll throttle.
 * With layout measuring replaced by fixed sizes, the lists draw rows without a real layout engine.
 * The shrinking cases come at the problem from two sides: a late `onLayout` call on a whole list,
 * and a render stack longer than the data given straight to the inner `ViewHolderCollection`. Both
 * use internal paths of the library, so an upgrade that moves those modules breaks this suite.
 */
import { FlashList } from '@shopify/flash-list';
import { ViewHolderCollection } from '@shopify/flash-list/dist/recyclerview/ViewHolderCollection';
import { act, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Text, type View } from 'react-native';

import { TransitionScrollView } from './hooks/TransitionScrollView';

// The library's own measuring needs a real layout: here the list sees a 400 × 900 window of 100-high rows.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // Keeps the module's other helpers real and replaces the three measuring functions alone.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const window = () => ({ x: 0, y: 0, width: 400, height: 900 });
  return {
    ...actual,
    measureParentSize: window,
    measureFirstChildLayout: window,
    // At 100 high, nine rows fill the 900 window, so row 7 of 12 is among those drawn.
    measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 100 }),
  };
});

const rows = (n: number) => Array.from({ length: n }, (_, i) => `row ${i}`);
const renderRow = ({ item }: { item: string }): ReactElement => <Text>{item}</Text>;

type LayoutHandler = (event: { nativeEvent: { layout: { x: number; y: number; width: number; height: number } } }) => void;

describe('a list whose data shrinks while layouts are still pending', () => {
  test("a cell's layout that arrives after its index left the data is ignored", async () => {
    const view = render(<FlashList data={rows(12)} keyExtractor={(item) => item} renderItem={renderRow} />);
    // Waits for the row, since the list may need more than one render to reach it.
    await screen.findByText('row 7');
    // Cells report their size from onLayout, which the browser delivers later than the render that drew them.
    const cell = screen.UNSAFE_root.find(
      (node) => typeof node.type === 'string' && node.props.index === 7 && typeof node.props.onLayout === 'function',
    );
    // Holds on to the handler from the long list, so it can be called after the cell is gone.
    const pendingLayout = cell.props.onLayout as LayoutHandler;

    // Two rows remain, so the valid indexes are 0 and 1 and index 7 is stale.
    view.rerender(<FlashList data={rows(2)} keyExtractor={(item) => item} renderItem={renderRow} />);
    expect(screen.queryByText('row 7')).toBeNull();

    // Reports row 7 where it used to be, at 7 × 100 = 700. An error thrown by the handler would
    // surface from `act` and fail the test.
    act(() => pendingLayout({ nativeEvent: { layout: { x: 0, y: 700, width: 400, height: 100 } } }));
    expect(screen.getByText('row 1')).toBeOnTheScreen();
  });

  // The stack holds indexes 0 to 4 while data and layouts end at 1. Drawing index 2 would make
  // `getLayout` throw, so the render completes only if the three surplus holders are skipped
  // before their layout is read.
  test('holders the render stack still keeps for a longer data set are left out of the render', () => {
    const layouts = rows(2).map((_, i) => ({ x: 0, y: i * 100, width: 400, height: 100 }));
    // The list's own reader of its layout table, which throws past its end.
    const getLayout = (index: number) => {
      if (index >= layouts.length) throw new Error('index out of bounds, not enough layouts');
      return layouts[index];
    };
    const renderStack = new Map(rows(5).map((_, i) => [`key ${i}`, { index: i, itemType: 'default', stableId: `row ${i}` }]));

    render(
      <ViewHolderCollection<string>
        data={rows(2)}
        renderStack={renderStack}
        getLayout={getLayout}
        refHolder={new Map<number, React.RefObject<View | null>>()}
        renderItem={renderRow}
        onSizeChanged={() => undefined}
        extraData={undefined}
        onCommitLayoutEffect={() => undefined}
        onCommitEffect={() => undefined}
        viewHolderCollectionRef={createRef()}
        getChildContainerLayout={() => ({ x: 0, y: 0, width: 400, height: 200 })}
        getAdjustmentMargin={() => 0}
        horizontal={false}
      />,
    );

    // Compares the texts in order, so an extra, missing or swapped row fails.
    expect(screen.getAllByText(/^row \d$/).map((node) => node.props.children)).toEqual(['row 0', 'row 1']);
  });
});

describe("a list's scroll view", () => {
  // Undefined counts as not given and yields 16, in milliseconds about one event per frame at 60
  // frames a second; a given 32 is kept.
  test.each([
    ['given none', undefined, 16],
    ['given its own', 32, 32],
  ])('listens to its scroll with a throttle when %s', (_name, given, expected) => {
    render(<FlashList data={rows(3)} keyExtractor={(item) => item} renderItem={renderRow} scrollEventThrottle={given} testID="list" />);
    expect(screen.getByTestId('list').props.scrollEventThrottle).toBe(expected);
  });

  // The throttle has to pass through `TransitionScrollView` to the element that carries the test
  // ID, not stop at the wrapper.
  test('a scroll view of its own that the list is drawn in gets the throttle too', () => {
    render(<FlashList data={rows(3)} keyExtractor={(item) => item} renderItem={renderRow} renderScrollComponent={TransitionScrollView} testID="list" />);
    expect(screen.getByTestId('list').props.scrollEventThrottle).toBe(16);
  });
});
