import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Fonts } from '@/config/Fonts';
import { Theme, themeColor } from '@/config/Theme';
import { crashReports } from '@/platform/crashReports';

type Props = { children: ReactNode };
type State = { failed: boolean; attempt: number };

/**
 * The last line of defence: a fault no screen handled is reported and replaced by a panel
 * that draws the tree anew, so the customer never faces a blank page.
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
        <Text style={styles.title}>Algo deu errado</Text>
        <Text style={styles.message}>Não foi possível mostrar esta tela.</Text>
        <TouchableOpacity
          testID="appErrorBoundaryReload"
          accessibilityRole="button"
          accessibilityLabel="Recarregar"
          onPress={this.reload}
          style={styles.button}
        >
          <Text style={styles.buttonLabel}>Recarregar</Text>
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
    backgroundColor: themeColor('containerSecundario', '#F2F2F2'),
  },
  title: {
    fontFamily: Fonts.FontePrincipalBold,
    fontSize: 20,
    color: themeColor('fontePrincipal', '#000'),
    marginBottom: 8,
  },
  message: {
    fontFamily: Fonts.FontePrincipal,
    fontSize: 15,
    color: themeColor('fonteSecundaria', '#444'),
    textAlign: 'center',
    marginBottom: 24,
  },
  button: {
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 6,
    backgroundColor: Theme.primaryColor,
  },
  buttonLabel: {
    fontFamily: Fonts.FontePrincipalBold,
    fontSize: 16,
    color: Theme.corFonteBotaoExterno,
  },
});
