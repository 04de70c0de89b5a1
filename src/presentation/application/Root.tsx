import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { firstPageGate } from '../../domain/service/FirstPageGate';
import { main, type StartedApp } from '../../main';
import { afterIdle } from '../../utils/afterIdle';
import { debugLog } from '../../utils/debugLog';
import { startAppLock } from '../lock/startAppLock';
import { MonitoringCentreCall } from '../notifications/MonitoringCentreCall';
import { LaunchReminder } from '../reminder/launchReminder';
import { preloadPackagedImages } from '../toolkit/images/preloadPackagedImages';
import { rootViewCode } from './rootViewCode';

type Phase =
  | { readonly kind: 'starting' }
  | { readonly kind: 'started'; readonly app: StartedApp }
  | { readonly kind: 'failed'; readonly message: string };

/** Runs start-up, then shows the root view; a failed start-up shows why instead of a first page. */
export function Root({ start = main }: { start?: () => Promise<StartedApp> }) {
  const [phase, setPhase] = useState<Phase>({ kind: 'starting' });

  // In the browser the placeholder pictures are fetched once the first page is drawn, so they
  // draw without a connection later and do not hold up the first page.
  useEffect(() => {
    void firstPageGate
      .opened()
      .then(afterIdle)
      .then(() => preloadPackagedImages());
  }, []);

  useEffect(() => {
    let active = true;
    start().then(
      // With the app lock on, the first page is drawn already covered by the lock.
      async (app) => {
        await startAppLock(app.environment);
        LaunchReminder.start(app.environment);
        MonitoringCentreCall.configure(app.environment);
        if (active) setPhase({ kind: 'started', app });
      },
      (error: unknown) => {
        const message = error instanceof Error ? error.message : String(error);
        debugLog('Start-up failed:', message);
        if (active) setPhase({ kind: 'failed', message });
      },
    );
    return () => {
      active = false;
    };
  }, [start]);

  switch (phase.kind) {
    case 'starting':
      return (
        <View style={styles.center} accessibilityLabel="splash">
          <ActivityIndicator size="large" />
        </View>
      );
    case 'failed':
      return (
        <View style={styles.center} accessible accessibilityRole="alert">
          <Text style={styles.failure}>{phase.message}</Text>
        </View>
      );
    case 'started': {
      const { MyApp } = rootViewCode();
      return <MyApp environment={phase.app.environment} />;
    }
  }
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failure: { fontSize: 16, color: '#B71C1C', textAlign: 'center' },
});
