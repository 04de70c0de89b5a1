import { installPorts, resetPorts } from './src/platform/ports';
import { createMemoryPorts } from './src/platform/memory/memoryPorts';
import { resetSecuredPreferencesStore } from './src/infrastructure/preferences/SecuredPreferencesHelper';

// Every test starts with fresh in-memory platform facilities.
beforeEach(() => {
  resetPorts();
  resetSecuredPreferencesStore();
  installPorts(createMemoryPorts());
});
