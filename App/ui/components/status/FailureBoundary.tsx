import { Component, Fragment } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Metrics } from '../../themes';
import { ActionButton } from '../buttons/ActionButton';

export type FailureView = Readonly<{
  /** The short message shown in place of what failed. */
  message: string;
  /** The one button's text; pressing it draws the children again, from scratch. */
  actionText: string;
  testID?: string;
}>;

export interface FailureBoundaryProps {
  children: ReactNode;
  /** What to show for a failure; null lets the failure go on to the boundary above. */
  viewFor: (error: unknown) => FailureView | null;
  /** Told once per failure caught here (crash reporting). */
  onFailure?: (error: unknown) => void;
  /** Called when the button is pressed, before the children are drawn again. */
  onAgain?: () => void;
}

type State = Readonly<{ error: unknown; failed: boolean; attempt: number }>;

/**
 * Catches a failure to draw anything below it, shows a short message in its place and offers one
 * way on. The way on remounts the children (a new key): whatever they held in their own state
 * starts again, while the store and everything above the boundary stay as they were.
 */
export class FailureBoundary extends Component<FailureBoundaryProps, State> {
  state: State = { error: null, failed: false, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error, failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    // Only what this boundary shows is reported here; a failure it passes on is the next one's.
    if (this.props.viewFor(error) === null) return;
    try {
      this.props.onFailure?.(error);
    } catch {
      // Reporting must not turn a shown failure into a blank screen.
    }
  }

  private readonly again = () => {
    this.props.onAgain?.();
    this.setState((state) => ({ error: null, failed: false, attempt: state.attempt + 1 }));
  };

  render() {
    const { failed, error, attempt } = this.state;
    if (!failed) return <Fragment key={attempt}>{this.props.children}</Fragment>;
    const view = this.props.viewFor(error);
    if (view === null) throw error;
    return (
      <View style={styles.box} testID={view.testID ?? 'ui.failure.view'}>
        <Text style={styles.message} testID="ui.failure.message">
          {view.message}
        </Text>
        <ActionButton text={view.actionText} onPress={this.again} testID="ui.failure.action" style={styles.action} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: Metrics.doubleBaseMargin, backgroundColor: Colors.snow },
  message: { ...Fonts.style.normal, color: Colors.black, textAlign: 'center' },
  action: { alignSelf: 'stretch', maxWidth: 568, width: '100%', marginTop: Metrics.doubleBaseMargin },
});
