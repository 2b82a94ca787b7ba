import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import type { BookableService } from './BookableService';
import { ServicoAgenda } from './ServicoAgenda';

const service = { Ser_Codigo: 7, Ser_Descricao: 'Corte', Ser_Figura: '' } as BookableService;

/** The card's opacity when it is drawn: 0 while it is still to bounce in, 1 at rest. */
function opacityOnMount(entered: Set<string>, still = false): unknown {
  const view = render(
    <ServicoAgenda
      service={service}
      highlighted={false}
      onPress={jest.fn()}
      entered={entered}
      still={still}
    />,
  );
  // The card's slot, the view around the button, is the root; one at rest has no entry style.
  const slot = screen.toJSON() as ReactTestRendererJSON;
  const { opacity } = StyleSheet.flatten(slot.props.style) as { opacity?: unknown };
  view.unmount();
  return opacity ?? 1;
}

describe('ServicoAgenda', () => {
  it('bounces in on its first appearance only, not when a search draws it again', () => {
    const entered = new Set<string>();
    expect(opacityOnMount(entered)).toBe(0);
    expect(entered.has('7')).toBe(true);
    expect(opacityOnMount(entered)).toBe(1);
  });

  it('is simply there when a search brings it in', () => {
    expect(opacityOnMount(new Set(), true)).toBe(1);
  });
});
