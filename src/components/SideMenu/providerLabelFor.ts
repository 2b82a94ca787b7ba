/** The code stored under `@tipoTerceiro` for a Google account. */
const googleProvider = '3';

/**
 * Name of the external account shown after "Login com ", or null when no external id is
 * stored (the label then keeps its value). Apple ids carry a dot, Facebook ids do not; a
 * Google id can look like either, so the stored provider code decides it.
 */
export function providerLabelFor(
  idTerceiro: string | null,
  tipoTerceiro: string | null,
): string | null {
  if (!idTerceiro) return null;
  if (tipoTerceiro === googleProvider) return 'Google';
  return idTerceiro.includes('.') ? 'ID Apple' : 'Facebook';
}
