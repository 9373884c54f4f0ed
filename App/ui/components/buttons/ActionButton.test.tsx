/*
 * Renders the button and checks what a user would meet: whether a press gets through, whether
 * spinner or label shows, which label wins, and which caller styles survive. Style checks mostly
 * go through one flattening helper, so they judge the merged result and not the order of the style
 * array.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../themes';
import { ActionButton, buttonType } from './ActionButton';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ActionButton', () => {
  // Loading blocks presses but leaves the opacity at 1; only disabled halves it, so the last row
  // expects a spinner and 0.5 together.
  test.each([
    [{}, true, false, 1],
    [{ isLoading: true }, false, true, 1],
    [{ disabled: true }, false, false, 0.5],
    [{ isLoading: true, disabled: true }, false, true, 0.5],
  ])('%o: presses %s, spinner %s, opacity %d', (flags, pressable, spinner, opacity) => {
    const onPress = jest.fn();
    render(<ActionButton text="Create" onPress={onPress} {...flags} />);
    fireEvent.press(screen.getByTestId('ui.action.button'));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    // The query form gives null for a missing element where the get form would throw, so one check
    // serves rows with and without the spinner.
    expect(screen.queryByTestId('ui.action.button.loading') !== null).toBe(spinner);
    expect(screen.queryByText('Create') !== null).toBe(!spinner);
    expect(flat('ui.action.button').opacity).toBe(opacity);
  });

  test.each([
    [{ text: '', children: 'Done' }, 'Done'],
    [{ text: 'Login', children: 'Done' }, 'Login'],
    [{}, ''],
  ])('labels %o as %j', (props, label) => {
    render(<ActionButton {...props} />);
    // Exact matching matters for the row without props: taken as a substring, an empty label would
    // match any content.
    expect(screen.getByTestId('ui.action.button')).toHaveTextContent(label, { exact: true });
  });

  test('the filled look takes the caller height but keeps its fill; size changes nothing', () => {
    render(<ActionButton text="Pay" size="small" type={buttonType.green} style={{ height: 45, backgroundColor: 'red', width: 100 }} />);
    expect(flat('ui.action.button')).toMatchObject({ height: 45, backgroundColor: Colors.green, width: 100 });
  });

  test.each([
    ['normal', Metrics.buttonHeight],
    ['small', 40],
  ])('the outlined look of size %s is %d high whatever the caller says', (size, height) => {
    // The caller's 45 must lose to both heights, because the outlined look sets its own height
    // after the caller's style.
    render(<ActionButton text="Print receipt" isSolid size={size} type={buttonType.black} style={{ height: 45 }} />);
    expect(flat('ui.action.button')).toMatchObject({ height, borderColor: Colors.black, borderWidth: 1.5 * Metrics.borderWidth });
    expect(StyleSheet.flatten(screen.getByText('Print receipt').props.style).color).toBe(Colors.black);
  });

  test('the caller text style wins over the label colour', () => {
    render(<ActionButton text="Received" type={buttonType.primary} textStyle={{ color: Colors.gray, fontSize: 13 }} />);
    expect(screen.getByText('Received')).toHaveStyle({ color: Colors.gray, fontSize: 13 });
  });

  test('is reachable by its type table and by a test id and label of its own', () => {
    // Compares by identity, so a copy of the table would fail even with equal colours.
    expect(ActionButton.type).toBe(buttonType);
    render(<ActionButton testID="sale.pay.button" text="Pay" accessibilityLabel="Pay now" />);
    expect(screen.getByLabelText('Pay now').props.testID).toBe('sale.pay.button');
  });
});
