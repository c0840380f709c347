/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// The library's mock leaves out the reduced-motion override that the app root mounts.
jest.mock('react-native-reanimated', () => ({
  ...require('react-native-reanimated/mock'),
  ReducedMotionConfig: () => null,
  // The library's mock has no frame callback; a screen that draws one renders without stepping.
  useFrameCallback: () => ({ setActive: () => undefined, isActive: false, callbackId: -1 }),
}));
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn() },
}));
// The keyboard library's views and events are native; its own mock draws them as plain views.
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// Capture, the animation player and the text mask are native views; tests only need them drawn.
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'file:///tmp/view-capture.png'),
  releaseCapture: jest.fn(),
}));
jest.mock('lottie-react-native', () => {
  const React = require('react');
  const LottieView = React.forwardRef(function LottieView(props: object, ref: unknown) {
    return React.createElement('LottieView', { ...props, ref });
  });
  return { __esModule: true, default: LottieView };
});
// The mask is drawn beside what it masks, so its text can be found.
jest.mock('@react-native-masked-view/masked-view', () => {
  const React = require('react');
  const { View } = require('react-native');
  function MaskedView({
    maskElement,
    children,
    ...props
  }: {
    maskElement: unknown;
    children: unknown;
  }) {
    return React.createElement(View, props, maskElement, children);
  }
  return { __esModule: true, default: MaskedView };
});

// The device's credential store is replaced by an in-memory one that tests can break on purpose.
jest.mock('./app/platform/secureStore', () => require('./test/memorySecureStore'));
// Expo's streaming fetch is native; Node's own fetch reads a body as it arrives, as the browser's does.
jest.mock('./app/platform/streamingFetch', () => require('./app/platform/streamingFetch.web'));
// YouTube's embedded player needs a native web view, which Jest does not have.
jest.mock('./app/platform/youtubePlayer', () => require('./test/youtubeEmbedStub'));
// The video player's audio session and screen lock are native only; players and the session
// screens that hold them load both.
jest.mock('./app/platform/audioSession', () => ({
  setAppAudioActive: jest.fn(async () => undefined),
  setVideoAudioMode: jest.fn(async () => undefined),
}));
jest.mock('./app/platform/screenOrientation', () => ({
  lockPortraitUp: jest.fn(async () => undefined),
  unlockOrientation: jest.fn(async () => undefined),
}));

jest.mock('expo-constants', () => {
  const appConfig = require('./app.config.ts').default;
  const constants = { expoConfig: appConfig, executionEnvironment: 'bare', appOwnership: null };
  return {
    __esModule: true,
    default: constants,
    ...constants,
    ExecutionEnvironment: { Bare: 'bare' },
  };
});

// The crash reporter's native client keeps Jest alive for seconds after a file's tests; the app
// only starts it, names its user and sends messages.
jest.mock('@sentry/react-native', () => {
  let user: object = {};
  return {
    init: jest.fn(),
    captureMessage: jest.fn(),
    captureException: jest.fn(),
    wrap: (component: unknown) => component,
    setUser: jest.fn((next: object | null) => {
      user = next ?? {};
    }),
    getIsolationScope: () => ({ getUser: () => user }),
  };
});

// react-native-toast-notifications still draws its host in React Native's deprecated
// SafeAreaView; only that one notice is dropped, and every other warning keeps its own call site.
jest.mock('react-native/Libraries/Utilities/warnOnce', () => {
  const actual = jest.requireActual('react-native/Libraries/Utilities/warnOnce');
  const warnOnce = actual.default ?? actual;
  return {
    __esModule: true,
    default: (key: string, message: string) => {
      if (key !== 'safe-area-view-deprecated') warnOnce(key, message);
    },
  };
});

// The PDF view and the file helper it loads are native only; tests need the view drawn with its
// props so that they can call its link handler.
jest.mock('react-native-blob-util', () => ({ __esModule: true, default: {} }));
jest.mock('react-native-pdf', () => {
  const React = require('react');
  function Pdf(props: object) {
    return React.createElement('Pdf', props);
  }
  return { __esModule: true, default: Pdf };
});
