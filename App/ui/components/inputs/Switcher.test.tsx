/*
 * Checks that the switch keeps its own shown value after a flip yet yields to a changed `isOn`,
 * with only the flip reaching `onChange`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Switcher } from './Switcher';

test('Switcher shows a flip at once, then follows the caller without reporting', () => {
  const onChange = jest.fn();
  const { rerender } = render(<Switcher title="Sale" isOn={false} onChange={onChange} />);
  const shown = () => screen.getByTestId('ui.switcher.switch').props.value as boolean;
  // The component inverts its own value and ignores the event's; both give true here because it
  // starts at false.
  fireEvent(screen.getByTestId('ui.switcher.switch'), 'valueChange', true);
  expect(shown()).toBe(true);
  expect(onChange).toHaveBeenCalledWith(true);
  rerender(<Switcher title="Sale" isOn onChange={onChange} />);
  expect(shown()).toBe(true);
  rerender(<Switcher title="Sale" isOn={false} onChange={onChange} />);
  expect(shown()).toBe(false);
  expect(onChange).toHaveBeenCalledTimes(1);
});
