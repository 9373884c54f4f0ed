/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The stock NetInfo mock never answers, and no answer reads as offline: answer "online" once.
jest.mock('@react-native-community/netinfo', () => {
  const mock = require('@react-native-community/netinfo/jest/netinfo-mock.js');
  mock.addEventListener.mockImplementation((listener: (state: { isConnected: boolean }) => void) => {
    listener({ isConnected: true });
    return jest.fn();
  });
  return mock;
});
