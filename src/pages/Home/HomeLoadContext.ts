import type { Dispatch } from '@reduxjs/toolkit';

import type { Estabelecimento } from '@/services/establishment/Estabelecimento';
import type { RootState } from '@/store';

import type { EstablishmentPicture } from './EstablishmentPicture';

/** What `loadHome` reads and writes; every setter is a no-op once the home has closed. */
export interface HomeLoadContext {
  dispatch: Dispatch;
  getState: () => Pick<RootState, 'user' | 'unidades'>;
  isLoading: () => boolean;
  setLoading: (loading: boolean) => void;
  isPresentationFailed: () => boolean;
  setPresentationFailed: (failed: boolean) => void;
  setLoadingRecarregar: (loading: boolean) => void;
  setEstabelecimento: (estabelecimento: Estabelecimento) => void;
  /** When the presentation is the copy kept on the device, the time it arrived; null when fresh. */
  setSavedAt: (savedAt: Date | null) => void;
  setImagens: (imagens: EstablishmentPicture[]) => void;
  /** Waits the spinner's hold; resolves early (or never) as the host decides after it closed. */
  hold: (ms: number) => Promise<void>;
}
