/*
 * Renders four of the buttons one at a time and checks which text or picture each shows, which
 * styles survive and whether a press gets through. The cases find a button by its test id and read
 * its merged look through one shared helper. Each case makes its own mock and render, so their
 * order does not matter.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors, Images } from '../../themes';
import { HeaderTextButton } from './HeaderTextButton';
import { dismissNavigation, IconButton } from './IconButton';
import { IconRoundedButton } from './IconRoundedButton';
import { TextLinkButton } from './TextLinkButton';

/**
 * A `style` prop may be a nested array; flattening merges it left to right, so the result holds
 * the values that win.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('TextLinkButton', () => {
  test('disabled looks the same as enabled and ignores presses', () => {
    const onPress = jest.fn();
    const { rerender } = render(<TextLinkButton text="Resend" onPress={onPress} />);
    // Taken before the rerender, because both lookups read the tree as it stands now.
    const enabledLook = [flat('ui.textLink.button'), StyleSheet.flatten(screen.getByText('Resend').props.style)];
    rerender(<TextLinkButton text="Resend" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('ui.textLink.button'));
    expect(onPress).not.toHaveBeenCalled();
    expect([flat('ui.textLink.button'), StyleSheet.flatten(screen.getByText('Resend').props.style)]).toEqual(enabledLook);
  });

  test('shows the underlined text only after a label', () => {
    const { rerender } = render(<TextLinkButton text="No account? " textUnderline="Register shop" />);
    expect(screen.getByText('Register shop')).toHaveStyle({ textDecorationLine: 'underline' });
    // Without `text` the underlined part is dropped too, yet the button itself is still rendered.
    // `exact` matters here, since an empty string is a substring of any text.
    rerender(<TextLinkButton textUnderline="Register shop" />);
    expect(screen.queryByText('Register shop')).toBeNull();
    expect(screen.getByTestId('ui.textLink.button')).toHaveTextContent('', { exact: true });
  });
});

describe('HeaderTextButton', () => {
  test('in picture mode shows only the picture', () => {
    render(<HeaderTextButton isIcon icon={Images.exportIcon} text="Export" />);
    expect(screen.queryByText('Export')).toBeNull();
    expect(screen.UNSAFE_getByProps({ source: Images.exportIcon })).toBeTruthy();
  });

  test('disabled is half transparent and ignores presses', () => {
    const onPress = jest.fn();
    render(<HeaderTextButton text="Add" isDisabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('ui.headerText.button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat('ui.headerText.button').opacity).toBe(0.5);
  });
});

describe('IconButton', () => {
  // Columns are the flags, the expected fill, the expected opacity and the number of presses
  // reported. The first row shows that transparency outranks the disabled grey while the 0.5
  // opacity stays.
  test.each([
    [{ isDisabled: true, isTransparent: true }, Colors.transparent, 0.5, 0],
    [{ isDisabled: true }, Colors.lightGray, 0.5, 0],
    [{ isTransparent: true }, Colors.transparent, 1, 1],
    [{}, Colors.pupple, 1, 1],
  ])('%o keeps its own fill %s and opacity %d against the caller style', (flags, fill, opacity, presses) => {
    const onPress = jest.fn();
    // Red and 0.9 must both lose to the button's own values. `top: 4`, which the button leaves
    // alone, must come through, so the caller's style is merged and not discarded.
    render(<IconButton icon={Images.plusIcon} onPress={onPress} style={{ backgroundColor: 'red', opacity: 0.9, top: 4 }} {...flags} />);
    fireEvent.press(screen.getByTestId('ui.icon.button'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(flat('ui.icon.button')).toMatchObject({ backgroundColor: fill, opacity, top: 4 });
  });

  test('dismissNavigation is a transparent close picture that calls its action', () => {
    const action = jest.fn();
    // Called as a plain function that returns an element, not mounted as a component.
    render(dismissNavigation({ action }));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(flat('navigation.dismiss.button')).toMatchObject({ backgroundColor: Colors.transparent, borderRadius: 15 });
    expect(screen.UNSAFE_getByProps({ source: Images.closeIconBlack })).toBeTruthy();
  });
});

test('IconRoundedButton falls back to its children for the label and reports presses', () => {
  const onPress = jest.fn();
  // An empty `text` counts as no label, so the children supply it; JSX trims the line breaks
  // around them.
  render(
    <IconRoundedButton icon={Images.qrIcon} text="" onPress={onPress}>
      Generate QR
    </IconRoundedButton>,
  );
  fireEvent.press(screen.getByText('Generate QR'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
