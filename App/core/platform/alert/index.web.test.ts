/*
 * Runs the browser binding against fakes of window.alert and window.confirm, renewed before each
 * test, and checks which dialog opens, with what text, and which button's onPress follows.
 */
import { alert, plainAlert } from './index.web';

describe('browser binding', () => {
  const browser = window as unknown as { alert: jest.Mock; confirm: jest.Mock };
  beforeEach(() => {
    browser.alert = jest.fn();
    browser.confirm = jest.fn();
  });

  test('shows plain and titled alerts with the browser alert', () => {
    // The browser's alert has no buttons to press, so a lone button's onPress runs as soon as the
    // dialog returns.
    const ok = jest.fn();
    plainAlert('Staff ID is not valid');
    alert('Invalid', 'Phone number is not valid!', [{ text: 'OK', onPress: ok }]);
    expect(browser.alert.mock.calls).toEqual([['Staff ID is not valid'], ['Invalid\n\nPhone number is not valid!']]);
    expect(ok).toHaveBeenCalledTimes(1);
    expect(browser.confirm).not.toHaveBeenCalled();
  });

  // True stands for the last button that isn't the dismissing one, false for the button styled
  // "cancel".
  test.each([
    [true, 'signOut'],
    [false, 'cancel'],
  ])('two buttons ask the browser to confirm; answered %p, %p is pressed', (answer, pressed) => {
    browser.confirm.mockReturnValue(answer);
    const presses = { cancel: jest.fn(), signOut: jest.fn() };
    alert('Sign Out', 'Are you sure?', [
      { text: 'Cancel', style: 'cancel', onPress: presses.cancel },
      { text: 'Sign Out', onPress: presses.signOut },
    ]);
    expect(browser.confirm).toHaveBeenCalledWith('Sign Out\n\nAre you sure?');
    expect(presses[pressed as keyof typeof presses]).toHaveBeenCalledTimes(1);
    expect(Object.values(presses).filter((press) => press.mock.calls.length > 0)).toHaveLength(1);
  });
});
