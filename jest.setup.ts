// Every test starts from empty in-memory stores; no test touches a real device store.
import { cleanupAsync } from '@testing-library/react-native/pure';
import * as Font from 'expo-font';

import { setTransport } from './src/platform/http';
import { setLogSink } from './src/platform/log';
import { nodeTransport } from './src/testing/node_transport';
import { memoryKeyValueBackend, setPreferenceBackend } from './src/platform/storage/preferences';
import { memorySecureBackend, setSecureBackend } from './src/platform/storage/secure_store';
import { memoryFileBackend, setFileBackend } from './src/platform/storage/json_file';
import { setPushClient } from './src/platform/push/push_client';
import { StandInPushClient } from './src/platform/push/stand_in_push_client';

const ICON_FONT = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');

setTransport(nodeTransport);

// The icon font loads once up front: an icon drawn before its font has arrived redraws
// itself when it does, after the test's own steps.
beforeAll(() => Font.loadAsync({ material: ICON_FONT }));

beforeEach(() => {
  setPreferenceBackend(memoryKeyValueBackend());
  setSecureBackend(memorySecureBackend());
  setFileBackend(memoryFileBackend());
  setPushClient(new StandInPushClient());
});

// The rendered pages come down as soon as a test's steps end, before any other clean-up
// waits: a list's batched redraw that a last step set off is then dropped with the list,
// not run between the test and the unmount. This hook is declared before the library's own.
afterEach(() => cleanupAsync());

// Failures are printed on purpose in many tests; keep the output readable. A test that
// checks the log installs its own sink.
setLogSink(() => {});
