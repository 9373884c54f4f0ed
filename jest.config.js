// Date texts are tested at one fixed zone, the shops' own.
process.env.TZ = 'Asia/Phnom_Penh';

const esmPackages = [
  '((jest-)?react-native|react-native-.*|@react-native(-community)?)',
  'expo(nent)?', '@expo(nent)?/.*', '@expo-google-fonts/.*', 'expo-.*',
  '@react-navigation/.*', 'react-navigation', 'native-base', 'react-native-svg',
  'react-redux', 'uuid', 'axios', 'apisauce',
  'redux-persist',
  // The Markdown parser of the article screen.
  'marked',
  // The Bluetooth printer package ships its script as a module.
  'tp-react-native-bluetooth-printer',
].join('|');

module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/App/**/*.test.ts?(x)', '<rootDir>/dev/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts', '<rootDir>/bench/lib/**/*.test.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages})/)`],
  transform: { '\\.mjs$': 'babel-jest' },
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testTimeout: 20000,
};
