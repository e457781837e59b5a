// Catches a render error anywhere below the root and offers to start the
// screens again, instead of leaving a blank window.

import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KivButton } from '../../components/common/base/KivButton';
import { KivText } from '../../components/common/base/KivText';
import { showConsoleLogError } from '../../core/config/env';

export const RECOVER_TITLE = '页面出错了';
export const RECOVER_HINT = '页面遇到了问题，重新加载后可继续使用。';
export const RECOVER_BUTTON = '重新加载';

interface State {
  failed: boolean;
}

export class RootErrorBoundary extends Component<{ children?: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    showConsoleLogError('render failed', error, info.componentStack);
  }

  // The failed tree was unmounted: rendering the children again mounts them afresh.
  private recover = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View testID="root-recover" style={styles.page}>
        <KivText style={styles.title}>{RECOVER_TITLE}</KivText>
        <KivText style={styles.hint}>{RECOVER_HINT}</KivText>
        <KivButton onPress={this.recover} delayMs={0} px={24} py={10} fs={16}>
          {RECOVER_BUTTON}
        </KivButton>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#fff',
  },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 12, color: '#222' },
  hint: { fontSize: 15, marginBottom: 24, color: '#555', textAlign: 'center' },
});
