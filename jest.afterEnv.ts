import { setDebugLogSink } from './src/utils/debugLog';
import { installPorts, resetPorts } from './src/platform/ports';
import { createMemoryPorts } from './src/platform/memory/memoryPorts';
import { resetSecuredPreferencesStore } from './src/infrastructure/preferences/SecuredPreferencesHelper';

// Every test starts with fresh in-memory platform facilities.
beforeEach(() => {
  resetPorts();
  resetSecuredPreferencesStore();
  installPorts(createMemoryPorts());
});

// The debug log is quiet in tests unless DEBUG_LOG=1; tests that check it install their own sink.
if (process.env.DEBUG_LOG !== '1') setDebugLogSink(() => undefined);
