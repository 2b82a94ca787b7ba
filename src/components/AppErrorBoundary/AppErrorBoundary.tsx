import { Component, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { colors } from '@/config/colors';
import { fontSizes } from '@/config/fontSizes';
import { space } from '@/config/space';
import { touchTarget } from '@/config/touchTarget';
import { translate } from '@/locales/translate';
import { crashReports } from '@/platform/crashReports';

type Props = { children: ReactNode };
type State = { failed: boolean; attempt: number };

/**
 * The last line of defence: a fault no screen handled is reported and replaced by a panel
 * that draws the tree anew, in the app's language, so the customer never faces a blank page.
 */
export class AppErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    crashReports.report(error);
  }

  private reload = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render() {
    if (!this.state.failed) {
      // A new key on reload mounts the tree from scratch instead of reusing its broken state.
      return (
        <View key={this.state.attempt} style={styles.fill}>
          {this.props.children}
        </View>
      );
    }
    return (
      <View style={styles.panel} testID="appErrorBoundary">
        <AppText preset="title" style={styles.title}>
          {translate('erroTela.titulo')}
        </AppText>
        <AppText preset="label" style={styles.message}>
          {translate('erroTela.mensagem')}
        </AppText>
        <TouchableOpacity
          testID="appErrorBoundaryReload"
          accessibilityRole="button"
          accessibilityLabel={translate('erroTela.recarregar')}
          onPress={this.reload}
          style={styles.button}
        >
          <AppText preset="button" style={styles.buttonLabel}>
            {translate('erroTela.recarregar')}
          </AppText>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: colors.surface.secondary,
  },
  title: {
    fontSize: fontSizes.xxl,
    marginBottom: space.md,
  },
  message: {
    fontSize: fontSizes.base,
    textAlign: 'center',
    marginBottom: space.section,
  },
  button: {
    minHeight: touchTarget,
    justifyContent: 'center',
    paddingHorizontal: space.section,
    paddingVertical: space.lg,
    borderRadius: 6,
    backgroundColor: colors.accent.main,
  },
  buttonLabel: { fontSize: fontSizes.lg, color: colors.accent.label },
});
