import React, { useEffect } from 'react';
import { Text, View } from 'react-native';
import { reportCrash } from '../telemetry/reportCrash';
import { Button } from '../ui/Button';
import { useActions, useLook } from '../ui/ShellContext';

interface Props {
  /** The error text and retry label, read fresh on each draw. */
  texts: { error: string; retry: string };
  children: React.ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Keeps a region that throws from blanking the window: shows the error text
 * with a retry that asks the engine for a fresh snapshot. The regions are
 * drawn again once a snapshot is applied, whether the retry's answer or one
 * the engine pushed meanwhile; redrawing the same state would only fail again.
 */
export class WindowBoundary extends React.Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    reportCrash(error);
  }

  private readonly recover = () => this.setState({ failed: false });

  render() {
    if (this.state.failed) {
      return <Fallback texts={this.props.texts} onSnapshot={this.recover} />;
    }
    return this.props.children;
  }
}

function Fallback({
  texts,
  onSnapshot,
}: {
  texts: Props['texts'];
  onSnapshot(): void;
}) {
  const { styles } = useLook();
  const { refresh, whenApplied } = useActions();
  useEffect(() => whenApplied(onSnapshot), [whenApplied, onSnapshot]);
  return (
    <View testID="window-error" style={[styles.root, styles.fallback]}>
      <View style={styles.card}>
        <Text style={styles.bodyMuted}>{texts.error}</Text>
        <Button label={texts.retry} onPress={refresh} />
      </View>
    </View>
  );
}
