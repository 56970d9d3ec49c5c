/*
 * Draws the browser list in a jsdom page and checks which rows its first draw contains. Each case
 * changes only the first-draw count; the data, keys and row drawing come from a shared helper.
 */
import { createElement } from 'react';
import { Text } from 'react-native';

import { List, type ListProps } from '../list.web';

import { domRootPerTest } from '../../../jest/drawInDom';

const dom = domRootPerTest();

/**
 * Ten rows, so a count of 3 or 1 visibly cuts the list short, while the list's own first batch
 * still covers them all.
 */
const PAGE = Array.from({ length: 10 }, (_, index) => ({ id: `boat-${index}` }));
type Row = (typeof PAGE)[number];

const drawList = (props: Partial<ListProps<Row>>) =>
  dom.draw(
    createElement(List<Row>, {
      data: PAGE,
      keyExtractor: (row: Row) => row.id,
      renderItem: ({ item }: { item: Row }) => createElement(Text, { testID: 'row' }, item.id),
      ...props,
    }),
  );

const rowsIn = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('[data-testid="row"]'), (row) => row.textContent);

describe('the browser list', () => {
  it.each([
    ['the rows that fill a phone’s window', 3, PAGE.slice(0, 3)],
    ['a single row', 1, PAGE.slice(0, 1)],
    // A screen that does not say draws the list's own first batch.
    ['no count', undefined, PAGE],
  ])('given %s, then its first draw holds those rows, in order', async (_label, firstDrawCount, rows) => {
    // Comparing the ids in page order catches wrong or shuffled rows as well as a wrong number of
    // them.
    const container = await drawList({ firstDrawCount });
    expect(rowsIn(container)).toEqual(rows.map((row) => row.id));
  });
});
