import React from 'react';
import { Text, View } from 'react-native';
import { reportCrash } from '../telemetry/reportCrash';
import { Button } from './Button';
import { useLook } from './ShellContext';

interface Props {
  /** The error text and retry label, read fresh on each draw. */
  texts: { error: string; retry: string };
  children: React.ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Keeps a region that throws (a malformed record from an engine of another
 * version) from blanking the window: shows the error text with a retry that
 * draws the regions again.
 */
export class WindowBoundary extends React.Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    reportCrash(error);
  }

  render() {
    if (this.state.failed) {
      return (
        <Fallback
          texts={this.props.texts}
          onRetry={() => this.setState({ failed: false })}
        />
      );
    }
    return this.props.children;
  }
}

function Fallback({
  texts,
  onRetry,
}: {
  texts: Props['texts'];
  onRetry(): void;
}) {
  const { styles } = useLook();
  return (
    <View testID="window-error" style={[styles.root, styles.fallback]}>
      <View style={styles.card}>
        <Text style={styles.bodyMuted}>{texts.error}</Text>
        <Button label={texts.retry} onPress={onRetry} />
      </View>
    </View>
  );
}
