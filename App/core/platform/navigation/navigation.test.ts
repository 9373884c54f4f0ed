/*
 * Checks the forwarding navigation service through a container's whole life, from unbound to
 * bound, ready and unbound again, and checks that the recording one keeps its requests in order.
 */
import { createNavigationService, createRecordingNavigation } from './index';

describe('createNavigationService', () => {
  test('forwards to the bound container once it is ready, and drops requests before and after', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const service = createNavigationService();
    // isReady reads the flag at call time, so the test can make an already bound target ready.
    const target = { ready: false, isReady: () => target.ready, navigate: jest.fn() };

    service.navigate('SuccessSaleScreen');
    service.bind(target);
    service.navigate('SuccessSaleScreen');
    target.ready = true;
    service.navigate('SuccessSaleScreen', { from: 'order' });
    service.bind(null);
    service.navigate('SuccessSaleScreen');

    expect(target.navigate.mock.calls).toEqual([['SuccessSaleScreen', { from: 'order' }]]);
    // One warning for each drop: nothing bound, bound but not ready, and unbound again.
    expect(warn).toHaveBeenCalledTimes(3);
    warn.mockRestore();
  });

  test('the recording stand-in keeps every request in order', () => {
    const navigation = createRecordingNavigation();
    navigation.navigate('A');
    navigation.navigate('B', { id: 1 });
    expect(navigation.calls).toEqual([{ route: 'A' }, { route: 'B', params: { id: 1 } }]);
  });
});
