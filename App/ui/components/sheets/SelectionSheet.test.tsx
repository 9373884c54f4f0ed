/*
 * Places a real `SelectionSheet`, opens it through its handle, taps rows by position and compares
 * the full list of reports sent to `onChanged`. Because reports are compared in order and number,
 * a report too many fails a test just as a wrong one does. The cases cover single choice, multiple
 * choice, a default that changes between renders and a default that can't be read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Alert } from 'react-native';

import type { DefaultSelectionRow, SelectionRow } from './selection';
import { SelectionSheet } from './SelectionSheet';
import type { SheetHandle } from './SheetHandle';

// The sheet slides in on animation frames: run them inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Rows 1 and 4 share a label under different ids, so only the keys tell them apart; row 3 has no
 * name and is reported by its type.
 */
const ROWS: SelectionRow[] = [
  { _id: '', name: 'None' },
  { _id: 'usd', name: 'US Dollar' },
  { _id: 'khr', name: 'Riel' },
  { _id: 'cash', type: 'Cash' },
  { _id: 'usd2', name: 'US Dollar' },
];

/**
 * Renders and opens the sheet, then returns helpers to work it. `defaultValue` is passed after the
 * spread props so that the one given to `rerender` wins; `rerender` without an argument falls back
 * to the first default.
 */
function placeSheet(props: { isMulti?: boolean; isRequired?: boolean; defaultValue?: readonly DefaultSelectionRow[] }) {
  const onChanged = jest.fn();
  const sheet = createRef<SheetHandle>();
  const view = (defaultValue = props.defaultValue) => (
    <SelectionSheet title="Currency" data={ROWS} onChanged={onChanged} actionSheetRef={sheet} {...props} defaultValue={defaultValue} />
  );
  render(view());
  act(() => sheet.current?.setModalVisible());
  act(() => jest.advanceTimersByTime(1000));
  const tap = (...rows: number[]) => rows.forEach((row) => fireEvent.press(screen.getByTestId(`ui.selectionSheet.row.${row}`)));
  const reports = () => onChanged.mock.calls.map(([change]) => change);
  return { tap, reports, onChanged, rerender: (defaultValue?: readonly DefaultSelectionRow[]) => screen.rerender(view(defaultValue)) };
}

// As screen readers get it: the framework folds aria-checked into the row's accessibility state.
const checked = (row: number) => screen.getByTestId(`ui.selectionSheet.row.${row}`).props.accessibilityState?.checked as boolean;

describe('SelectionSheet in single choice', () => {
  test('reports lists until a tap, then plain texts; the chosen row again reports nothing', () => {
    // The default is applied in an effect after mounting, so the empty selection is reported first
    // and the default second.
    const { tap, reports } = placeSheet({ isMulti: false, defaultValue: [{ _id: 'khr', name: 'Riel' }] });
    expect(reports()).toEqual([
      { values: [], keys: [] },
      { values: ['Riel'], keys: ['khr'] },
    ]);
    // Four taps give three reports: the second tap on row 1 returns the same selection object, so
    // the keys don't change and the reporting effect doesn't run.
    tap(1, 1, 3, 0);
    expect(reports().slice(2)).toEqual([
      { values: 'US Dollar', keys: 'usd' },
      { values: 'Cash', keys: 'cash' },
      { values: 'None', keys: '' },
    ]);
    expect(ROWS.map((_row, at) => checked(at))).toEqual([true, false, false, false, false]);
  });
});

describe('SelectionSheet in multiple choice', () => {
  test('reports in the order of ticking, and unticking takes out that row only', () => {
    const { tap, reports } = placeSheet({});
    // The last tap unticks row 4, which stands first in the lists. Removal goes by the position of
    // its key, so the equal label of row 1 stays.
    tap(4, 1, 2, 4);
    expect(reports()).toEqual([
      { values: [], keys: [] },
      { values: ['US Dollar'], keys: ['usd2'] },
      { values: ['US Dollar', 'US Dollar'], keys: ['usd2', 'usd'] },
      { values: ['US Dollar', 'US Dollar', 'Riel'], keys: ['usd2', 'usd', 'khr'] },
      { values: ['US Dollar', 'Riel'], keys: ['usd', 'khr'] },
    ]);
  });

  test.each([
    [true, [{ values: ['Riel'], keys: ['khr'] }]],
    [false, [{ values: ['Riel'], keys: ['khr'] }, { values: [], keys: [] }]],
  ])('with isRequired %s, unticking the only ticked row', (isRequired, expected) => {
    const { tap, reports } = placeSheet({ isRequired, defaultValue: [{ _id: 'khr', name: 'Riel' }] });
    tap(2);
    // Skips the empty report from mounting. When a choice is required the tap returns the
    // selection unchanged, which leaves the default as the only report.
    expect(reports().slice(1)).toEqual(expected);
    expect(checked(2)).toBe(isRequired);
  });

  test('a default rebuilt with the same rows keeps the taps; different rows replace them', () => {
    const { tap, reports, rerender } = placeSheet({ defaultValue: [{ _id: 'khr', name: 'Riel' }] });
    tap(1);
    rerender([{ _id: 'khr', name: 'Riel' }]);
    // Three are the empty selection, the default and the tap. The rebuilt array is a new object,
    // but it is compared by content with the default last applied, not with the current selection,
    // so the tap survives.
    expect(reports()).toHaveLength(3);
    rerender([{ _id: 'cash', name: 'Cash' }]);
    expect(reports()[3]).toEqual({ values: ['Cash'], keys: ['cash'] });
  });
});

test('an unreadable default shows the failure in the platform alert and keeps the selection', () => {
  const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const { tap, reports, rerender } = placeSheet({});
  tap(2);
  // Reading `_id` of the null entry throws before anything is set; the sheet catches that and
  // alerts the message, so row 2 stays ticked and no third report follows.
  rerender([null as unknown as DefaultSelectionRow]);
  expect(shown).toHaveBeenCalledWith(expect.stringContaining("reading '_id'"));
  expect(reports()).toEqual([
    { values: [], keys: [] },
    { values: ['Riel'], keys: ['khr'] },
  ]);
  expect(checked(2)).toBe(true);
  shown.mockRestore();
});
