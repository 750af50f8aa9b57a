// Native modules have no implementation under Jest. Each mock here behaves like the real
// facility closely enough for logic and flows: stores keep values, pickers return pictures.
// The stack navigator needs the gesture handler's own test shims.
import 'react-native-gesture-handler/jestSetup';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __values: values,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

jest.mock('react-native-notify-kit', () => jest.requireActual('react-native-notify-kit/jest-mock'));

// Crash reporter: the real SDK starts an interval on import that keeps Jest from exiting, and it
// has no native side here anyway. Calls are recorded so tests can check what would be reported.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: jest.fn((component: unknown) => component),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  addBreadcrumb: jest.fn(),
  setUser: jest.fn(),
  setTag: jest.fn(),
  setExtra: jest.fn(),
  setContext: jest.fn(),
  withScope: jest.fn((callback: (scope: unknown) => void) =>
    callback({ setExtra: jest.fn(), setTag: jest.fn() }),
  ),
}));

// Location: permission granted (precise), location switched on, and a fix in Pune. Tests change
// one step with mockResolvedValueOnce / mockRejectedValueOnce / mockImplementationOnce.
jest.mock('expo-location', () => {
  const granted = {
    status: 'granted',
    granted: true,
    canAskAgain: true,
    expires: 'never',
    android: { accuracy: 'fine' },
  };
  return {
    Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
    PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
    getForegroundPermissionsAsync: jest.fn(async () => granted),
    requestForegroundPermissionsAsync: jest.fn(async () => granted),
    enableNetworkProviderAsync: jest.fn(async () => undefined),
    hasServicesEnabledAsync: jest.fn(async () => true),
    // Read when called: the helper imports this very mock.
    getCurrentPositionAsync: jest.fn(async () =>
      jest.requireActual<typeof import('./location')>('./location').fixAt(18.5204, 73.8567),
    ),
  };
});

// Firebase messaging ships no Jest mock. Ours (jest/firebaseMessagingMock.ts) keeps the
// listeners the app subscribes; its `deliverMessage` / `renewToken` drivers play what Firebase
// would send.
jest.mock('@react-native-firebase/messaging', () => jest.requireActual('./firebaseMessagingMock'));

// Reachability: the library's own mock (online); gate tests replace app/platform/netinfo.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Over-the-air updates: nothing pending, and no update service in tests.
jest.mock('expo-updates', () => ({
  isEnabled: false,
  useUpdates: () => ({ isUpdatePending: false, isUpdateAvailable: false }),
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: false })),
}));

// Animations (the stack's card transitions, the toast's slide) run frame by frame on timers here,
// and the mocked native animation module ends each one on a timer. Each such step is an update
// React must see inside act, as it sees a tap; while the testing library polls in waitFor it
// turns act off, and the steps then run as they are.
{
  const { act } = jest.requireActual<typeof import('react')>('react');
  const { NativeModules } = jest.requireActual<typeof import('react-native')>('react-native');
  const actEnvironment = globalThis as typeof globalThis & { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const inAct = (step: () => void) => {
    if (actEnvironment.IS_REACT_ACT_ENVIRONMENT) act(step);
    else step();
  };
  const frame = global.requestAnimationFrame;
  global.requestAnimationFrame = (callback: FrameRequestCallback) =>
    frame((time) => inAct(() => callback(time)));
  const animated = NativeModules.NativeAnimatedModule as { startAnimatingNode?: jest.Mock } | undefined;
  animated?.startAnimatingNode?.mockImplementation(
    (_id: number, _tag: number, _config: unknown, end: (result: { finished: boolean }) => void) =>
      setTimeout(() => inAct(() => end({ finished: true })), 16),
  );
}

// Image picker: the camera and the library both return one JPEG with its base64 data, as the
// phone's picker does when asked for it. Tests play a cancel or a failure with *Once variants.
jest.mock('expo-image-picker', () => {
  const { JPEG_BASE64 } = jest.requireActual<typeof import('./pictures')>('./pictures');
  const picture = (name: string) => ({
    canceled: false,
    assets: [
      {
        uri: `file:///data/user/0/com.yarlen.movro/cache/ImagePicker/${name}.jpeg`,
        width: 4,
        height: 4,
        type: 'image',
        mimeType: 'image/jpeg',
        fileName: `${name}.jpeg`,
        fileSize: 789,
        base64: JPEG_BASE64,
      },
    ],
  });
  return {
    launchCameraAsync: jest.fn(async () => picture('camera-4f1c')),
    launchImageLibraryAsync: jest.fn(async () => picture('gallery-9a2e')),
  };
});

// The system toast has no native side under Jest; tests watch ToastAndroid.show.
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 0, BOTTOM: 1, CENTER: 2 }),
    show: jest.fn(),
    showWithGravity: jest.fn(),
    showWithGravityAndOffset: jest.fn(),
  },
}));
