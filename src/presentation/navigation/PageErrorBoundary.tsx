import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { debugLog } from '../../utils/debugLog';
import { AppToolbar } from '../toolkit/AppToolbar';
import { AppColor } from '../toolkit/brand/AppColor';
import { HexColor } from '../toolkit/brand/HexColor';
import { ErrorScreen } from '../toolkit/placeholders/ErrorScreen';

export interface PageErrorBoundaryProps {
  /** The route whose page this guards, named in the log. */
  readonly routeName: string;
  /** Builds the page afresh (a new state machine), for the retry. */
  readonly onRebuild: () => void;
  readonly children: ReactNode;
}

interface PageErrorBoundaryState {
  readonly hasFailed: boolean;
  /** Changes on each retry, so the page is drawn afresh. */
  readonly attempt: number;
}

/** The names of the components the failure went through, innermost first (no data). */
function componentNames(info: ErrorInfo): string {
  const names = (info.componentStack ?? '')
    .split('\n')
    .map((line) => /^\s*(?:in |at )?([A-Za-z0-9_$.]+)/.exec(line)?.[1])
    .filter((name): name is string => name !== undefined && name !== '');
  return names.slice(0, 4).join(' < ');
}

/**
 * One page's guard: a page that throws while drawing shows the error screen (with its way
 * back, and a retry that builds it again) instead of blanking the app; the other pages keep
 * running. The log names the route, the kind of error and the components, never the error's
 * text, which may carry what the customer typed or received.
 */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, PageErrorBoundaryState> {
  override state: PageErrorBoundaryState = { hasFailed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<PageErrorBoundaryState> {
    return { hasFailed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const kind = error instanceof Error ? error.name : typeof error;
    debugLog(
      `The page of route "${this.props.routeName}" failed to draw (${kind}) in ${componentNames(info)}`,
    );
  }

  private readonly retry = (): void => {
    this.props.onRebuild();
    this.setState((previous) => ({ hasFailed: false, attempt: previous.attempt + 1 }));
  };

  override render(): ReactNode {
    if (!this.state.hasFailed) {
      return (
        <View key={this.state.attempt} style={styles.page}>
          {this.props.children}
        </View>
      );
    }
    return (
      <View
        testID="page-error"
        style={[styles.page, { backgroundColor: HexColor.toCss(AppColor.screenBackgroundColor) }]}
      >
        <AppToolbar title="" />
        <ErrorScreen onRetry={this.retry} isRequestFailure={false} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
