// Native-only modules that have no JavaScript implementation under Jest are replaced here, once.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(() => Promise.resolve(null)),
  setItemAsync: jest.fn(() => Promise.resolve()),
  deleteItemAsync: jest.fn(() => Promise.resolve()),
  canUseBiometricAuthentication: jest.fn(() => true),
}));

jest.mock('@react-native-firebase/app', () => ({
  getApps: jest.fn(() => []),
  getApp: jest.fn(() => ({})),
  initializeApp: jest.fn(() => Promise.resolve({})),
}));

// Firebase Cloud Messaging has no JavaScript side under Jest; tests use the memory push fake.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(() => Promise.resolve(1)),
  getToken: jest.fn(() => Promise.resolve('jest-push-token')),
  deleteToken: jest.fn(() => Promise.resolve()),
  subscribeToTopic: jest.fn(() => Promise.resolve()),
  unsubscribeFromTopic: jest.fn(() => Promise.resolve()),
  onMessage: jest.fn(() => () => undefined),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  getInitialNotification: jest.fn(() => Promise.resolve(null)),
}));

// Firebase Analytics has no JavaScript side under Jest; tests use the memory analytics recorder.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(() => Promise.resolve()),
  logScreenView: jest.fn(() => Promise.resolve()),
  setUserId: jest.fn(() => Promise.resolve()),
}));

// The connection's native module; tests use the memory connectivity.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// expo-notifications reaches native modules on import; tests use the memory local notifications.
jest.mock('expo-notifications', () => ({
  AndroidAudioContentType: { SONIFICATION: 4 },
  AndroidAudioUsage: { ALARM: 4, NOTIFICATION: 5 },
  AndroidImportance: { MAX: 5 },
  AndroidNotificationPriority: { HIGH: 'high', MAX: 'max' },
  AndroidNotificationVisibility: { PUBLIC: 1, PRIVATE: 2 },
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  clearLastNotificationResponseAsync: jest.fn(() => Promise.resolve()),
  getLastNotificationResponseAsync: jest.fn(() => Promise.resolve(null)),
  getPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true })),
  scheduleNotificationAsync: jest.fn(() => Promise.resolve('')),
  setBadgeCountAsync: jest.fn(() => Promise.resolve(true)),
  setNotificationCategoryAsync: jest.fn(() => Promise.resolve(null)),
  setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
  setNotificationHandler: jest.fn(),
}));

// Geofencing reaches a native module; the rest of the location library is left as it is.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  hasStartedGeofencingAsync: jest.fn(() => Promise.resolve(true)),
  startGeofencingAsync: jest.fn(() => Promise.resolve()),
  stopGeofencingAsync: jest.fn(() => Promise.resolve()),
}));

// The background task library and the launcher shortcuts reach native modules on import;
// tests use the memory geofencing and shortcuts.
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
jest.mock('expo-quick-actions', () => ({
  initial: undefined,
  setItems: jest.fn(() => Promise.resolve()),
  addListener: jest.fn(() => ({ remove: jest.fn() })),
}));

// The wheel date picker is a native view: under Jest it is a plain view whose `onDateChange`
// tests call through fireEvent(picker, 'dateChange', date).
jest.mock('react-native-date-picker', () => {
  const React = require('react');
  const { View } = require('react-native');
  const DatePicker = (props: Record<string, unknown>) =>
    React.createElement(View, { testID: 'wheel-date-picker', ...props });
  return { __esModule: true, default: DatePicker };
});

// Icon fonts count as loaded under Jest, so icons draw at once instead of updating later.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

// The safe-area provider waits for native window metrics; its own mock supplies them.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The video player is a native view: under Jest it is a plain view with the player's props;
// `__livePlayers` holds the players on screen, so tests see a player released with its page.
jest.mock('react-native-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const livePlayers = new Set<object>();
  const Video = (props: Record<string, unknown>) => {
    React.useEffect(() => {
      const player = {};
      livePlayers.add(player);
      return () => {
        livePlayers.delete(player);
      };
    }, []);
    return React.createElement(View, props);
  };
  return {
    __esModule: true,
    default: Video,
    ResizeMode: { NONE: 'none', CONTAIN: 'contain', COVER: 'cover', STRETCH: 'stretch' },
    __livePlayers: livePlayers,
  };
});

// The phone's biometric prompt has no JavaScript side under Jest; tests use the memory fake of
// the authentication port. The mock only lets the Android adapter load and be checked.
jest.mock('expo-local-authentication', () => ({
  SecurityLevel: { NONE: 0, SECRET: 1, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 },
  getEnrolledLevelAsync: jest.fn(() => Promise.resolve(3)),
  authenticateAsync: jest.fn(() => Promise.resolve({ success: true })),
}));

// FLAG_SECURE is a native window flag; tests use the memory screen protection.
jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(() => Promise.resolve()),
  allowScreenCaptureAsync: jest.fn(() => Promise.resolve()),
}));

// The map is a native view: under Jest each MapLibre component is a plain view that keeps its
// props (the style with its tile sources, the camera's centre and zoom, the marker's position).
jest.mock('@maplibre/maplibre-react-native', () => {
  const React = require('react');
  const { View } = require('react-native');
  const host = (name: string) => {
    const Component = (props: Record<string, unknown>) =>
      React.createElement(View, { testID: `maplibre-${name}`, ...props });
    Component.displayName = `MapLibre${name}`;
    return Component;
  };
  return { Map: host('map'), Camera: host('camera'), Marker: host('marker') };
});
