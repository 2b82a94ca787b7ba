import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { SemConexao } from './SemConexao';

describe('SemConexao', () => {
  it('draws nothing without the button flag', () => {
    render(
      <SemConexao button={false} recarregar setRecarregar={jest.fn()} loadingRecarregar={false} />,
    );
    expect(screen.queryByTestId('semConexao')).toBeNull();
  });

  it.each([true, false])('flips the reload flag from %s on a press', (recarregar) => {
    const setRecarregar = jest.fn();
    render(
      <SemConexao
        button
        recarregar={recarregar}
        setRecarregar={setRecarregar}
        loadingRecarregar={false}
      />,
    );
    expect(screen.getByText('Não foi possível buscar as informações')).toBeTruthy();
    fireEvent.press(screen.getByText('Recarregar'));
    expect(setRecarregar).toHaveBeenCalledWith(!recarregar);
  });

  it('shows a spinner in place of the label while reloading', () => {
    render(<SemConexao button recarregar={false} setRecarregar={jest.fn()} loadingRecarregar />);
    expect(screen.queryByText('Recarregar')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });
});
