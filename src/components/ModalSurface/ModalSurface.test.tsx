import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { deviceFake } from '@/platform/device/fake';

import { ModalSurface } from './ModalSurface';

describe('ModalSurface', () => {
  it.each([
    ['ios', 'padding'],
    ['android', 'height'],
  ] as const)(
    'on %s holds the screen reader inside and makes room for the keyboard by %s',
    (os, behavior) => {
      deviceFake.set({ os });
      render(
        <ModalSurface visible>
          <AppText>Cupom</AppText>
        </ModalSurface>,
      );
      const surface = screen.UNSAFE_getByType(KeyboardAvoidingView);
      expect(surface.props).toMatchObject({ behavior, accessibilityViewIsModal: true });
      expect(screen.getByText('Cupom')).toBeTruthy();
    },
  );
});
