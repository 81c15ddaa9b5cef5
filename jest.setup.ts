jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The side drawer runs on gesture handler and reanimated, whose native parts
// Jest does not have.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The drawer skips InteractionManager, deprecated since React Native 0.82,
// when it runs on 0.82 or later. Jest's React Native reports its version as
// 1000.0.0, which the drawer does not recognise as one, so it would load the
// deprecated module and print React Native's warning in every suite that
// imports it. This makes it behave as it does in the app.
jest.mock('./node_modules/react-native-drawer-layout/lib/module/views/InteractionManager', () => ({
  InteractionManager: undefined,
}));

// Icon fonts count as loaded, so icons draw their glyph at once instead of
// updating themselves after the test has moved on.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Two distinct banner units, so that a test can tell which one a slot shows;
// without settings both would be AdMob's one test unit.
process.env.EXPO_PUBLIC_BANNER_AD_UNIT_ID = 'ca-app-pub-0000000000000000/1111111111';
process.env.EXPO_PUBLIC_BANNER_AD_UNIT_ID_2 = 'ca-app-pub-0000000000000000/2222222222';
