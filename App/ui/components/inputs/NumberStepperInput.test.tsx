/*
 * Runs the stepper through presses and typing, comparing both the texts it reports and the one it
 * shows. A small helper renders the control and turns step names into events, so most cases are
 * rows of a table.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NumberStepperInput } from './NumberStepperInput';

/**
 * `type:25` enters "25", and a bare `type:` clears the entry.
 */
type Step = 'plus' | 'minus' | `type:${string}`;

/**
 * `text` is a function so that the entry is read afresh after each step. The `act` returned here
 * performs a step; it is not the testing library's `act`.
 */
function stepper(props: { maxValue?: number; value?: number | string } = {}) {
  const onChangeText = jest.fn();
  render(<NumberStepperInput title="Point per QR" onChangeText={onChangeText} {...props} />);
  const input = () => screen.getByTestId('ui.numberStepper.input');
  const act = (step: Step) => {
    if (step === 'plus' || step === 'minus') fireEvent.press(screen.getByTestId(`ui.numberStepper.${step}`));
    else fireEvent.changeText(input(), step.slice('type:'.length));
  };
  return { onChangeText, act, text: () => input().props.value as string };
}

describe('NumberStepperInput', () => {
  test('starts at "1" without reporting, and the minus step at 1 does nothing', () => {
    const { onChangeText, act, text } = stepper();
    expect(screen.getByText('POINT PER QR')).toBeTruthy();
    expect(text()).toBe('1');
    act('minus');
    expect(text()).toBe('1');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  test('shows a starting value formatted, also above the largest value', () => {
    // The largest value limits steps and typing, not the starting value.
    expect(stepper({ maxValue: 10, value: 1200 }).text()).toBe('1,200');
  });

  // Each row gives a name, the props, the steps and every report in order. A step that changes
  // nothing can still report, as plus at 10 does.
  test.each<[string, { maxValue?: number; value?: number | string }, Step[], string[]]>([
    ['plus from 9 reaches the largest value', { maxValue: 10, value: 9 }, ['plus'], ['10']],
    ['plus at the largest value stays there and still reports', { maxValue: 10, value: 10 }, ['plus'], ['10']],
    ['typing above the largest value gives it', { maxValue: 10 }, ['type:25'], ['10']],
    ['typing 0 or clearing gives "1"', { maxValue: 10 }, ['type:0', 'type:'], ['1', '1']],
    ['without a largest value 999 plus groups the thousands, minus returns', { value: 999 }, ['plus', 'minus'], ['1,000', '999']],
    ['typed text is regrouped', {}, ['type:1250'], ['1,250']],
    ['a starting value above the largest: plus brings it to the largest', { maxValue: 10, value: 1200 }, ['plus'], ['10']],
  ])('%s', (_case, props, steps, reports) => {
    const { onChangeText, act, text } = stepper(props);
    steps.forEach(act);
    expect(onChangeText.mock.calls.map(([reported]) => reported)).toEqual(reports);
    // The last text reported must also be the one on screen.
    expect(text()).toBe(reports[reports.length - 1]);
  });
});
