import { act, screen } from '@testing-library/react-native';

/** Gives every mounted cell of a virtualised list `row` points of height and `width`, as the native layout would. */
export function layOutCells(row: number, width: number) {
  const cells = screen.UNSAFE_root.findAll(
    (node) => typeof node.type !== 'string' && typeof node.props.onCellLayout === 'function',
  );
  act(() => {
    for (const cell of cells) {
      const index = Number(cell.props.index);
      cell.props.onCellLayout(
        { nativeEvent: { layout: { x: 0, y: index * row, width, height: row } } },
        cell.props.cellKey,
        index,
      );
    }
  });
}
