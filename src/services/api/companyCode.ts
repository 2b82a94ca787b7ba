import { TenantConfig } from '@/config/TenantConfig';
import type { RootState } from '@/store/createAppStore';
import { store } from '@/store/store';

/**
 * The company code requests carry: the chosen unit's, else the tenant's own. Also
 * usable as a selector (`useAppSelector(companyCode)`) to follow unit changes.
 */
export function companyCode(state: Pick<RootState, 'unidades'> = store.getState()): string {
  const { pesCodigo } = state.unidades;
  return pesCodigo === null || pesCodigo === '' ? TenantConfig.PES_CODIGO : String(pesCodigo);
}
