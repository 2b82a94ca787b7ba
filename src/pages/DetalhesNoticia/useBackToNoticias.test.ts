import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { useBackToNoticias } from './useBackToNoticias';

it('takes the back button to the news tab while open, and lets go of it when closed', () => {
  const remove = jest.fn();
  let onBack: Parameters<typeof BackHandler.addEventListener>[1] | undefined;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    onBack = handler;
    return { remove };
  });
  const dispatch = jest.fn();
  const navigation = { dispatch } as unknown as NavigationProp<ParamListBase>;

  const { unmount } = renderHook(() => useBackToNoticias(navigation));
  expect(onBack?.({} as Parameters<NonNullable<typeof onBack>>[0])).toBe(true);
  expect(dispatch).toHaveBeenCalledWith({
    type: 'POP_TO',
    payload: { name: 'Home', params: { screen: 'Noticias', params: undefined } },
  });

  unmount();
  expect(remove).toHaveBeenCalled();
});
