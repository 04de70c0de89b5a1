import { configure, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ApiBaseUrl } from '../../../infrastructure/request/ApiBaseUrl';
import type { MemoryAnalytics } from '../../../platform/memory/MemoryAnalytics';
import type { MemorySecureStore } from '../../../platform/memory/MemorySecureStore';
import { port } from '../../../platform/ports';
import type { LoopbackServer } from '../../../testing/loopbackServer';
import type { Environment } from '../../environments/Environment';
import { AppNavigatorContext } from '../../navigation/AppNavigatorContext';
import { FakeAppNavigator } from '../../navigation/testing/FakeAppNavigator';
import { DialogHost } from '../../toolkit/dialogs/DialogHost';

// Pages wait on a real loopback service; a busy machine must not turn that wait into a failure.
configure({ asyncUtilTimeout: 5000 });

export const testEnvironment: Environment = { headers: { 'company-id': '3' } };

/** Pages under test talk to `server` through the real repositories. */
export function connectTo(server: LoopbackServer): void {
  ApiBaseUrl.configure(server.baseUrl);
}

/** Draws a page as the app does: under the dialog host, with its own navigator. */
export function renderPage(page: ReactElement, navigator = new FakeAppNavigator()) {
  const view = render(
    <DialogHost>
      <AppNavigatorContext.Provider value={navigator}>{page}</AppNavigatorContext.Provider>
    </DialogHost>,
  );
  return { ...view, navigator };
}

export const analytics = () => port('analytics') as MemoryAnalytics;
export const secureStore = () => port('secureStore') as MemorySecureStore;

/** The user as the sign-in endpoint answers it. */
export function loginAnswer(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 7,
    name: 'Ana Pérez',
    email: 'ana@mail.co',
    occupation: null,
    birthdate: null,
    show_terms: false,
    phone: null,
    country_code: null,
    token: 'tok-7',
    ...overrides,
  };
}
