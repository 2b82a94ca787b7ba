import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TenantConfig } from '@/config/TenantConfig';

import { ImageViewer } from './ImageViewer';

it('keeps its close button clear of the status bar and of a cut-out on the right', () => {
  const insets = { top: 48, right: 32, bottom: 0, left: 0 };
  render(
    <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 844, height: 390 } }}>
      <ImageViewer picture={TenantConfig.LOGO_DARK} visible onClose={jest.fn()} label="Foto" />
    </SafeAreaProvider>,
  );
  const close = StyleSheet.flatten(
    screen.getByTestId('detalhesNoticia-visualizador-fechar').props.style,
  );
  expect(close.top).toBeGreaterThan(insets.top);
  expect(close.right).toBeGreaterThan(insets.right);
});
