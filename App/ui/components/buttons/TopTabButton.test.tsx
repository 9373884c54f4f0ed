/*
 * Checks how the tab strip reports and keeps its selection, by comparing the full list of calls so
 * that an extra report fails as surely as a missing one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { TopTabButton } from './TopTabButton';

const TABS = ['Category', 'Item', 'Modifier'];

test('reports the starting tab once, then each press on another tab, never a press on the selected one', () => {
  const onChanged = jest.fn();
  // Strict mode runs mount effects twice in development, so a starting report sent from an
  // unguarded effect would give [[1], [1]].
  render(
    <StrictMode>
      <TopTabButton data={TABS} selected={1} onChanged={onChanged} />
    </StrictMode>,
  );
  expect(onChanged.mock.calls).toEqual([[1]]);
  fireEvent.press(screen.getByText('Category'));
  expect(onChanged.mock.calls).toEqual([[1], [0]]);
  fireEvent.press(screen.getByText('Category'));
  expect(onChanged.mock.calls).toEqual([[1], [0]]);
  expect(screen.getByTestId('ui.topTab.tab.0')).toBeSelected();
});

test('starts on the first tab and keeps its own choice when the caller changes selected', () => {
  const onChanged = jest.fn();
  const { rerender } = render(<TopTabButton data={TABS} onChanged={onChanged} />);
  expect(screen.getByTestId('ui.topTab.tab.0')).toBeSelected();
  rerender(<TopTabButton data={TABS} selected={2} onChanged={onChanged} />);
  expect(screen.getByTestId('ui.topTab.tab.0')).toBeSelected();
  // The lone 0 comes from the first render; the later selected of 2 adds no report.
  expect(onChanged.mock.calls).toEqual([[0]]);
});
