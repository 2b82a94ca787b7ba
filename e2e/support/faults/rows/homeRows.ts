import { accountWriteTexts } from '../../accountWriteTexts';
import type { CaseContext, FaultRow } from '../FaultRow';
import { either, reloadPanel, shows, silent } from '../Outcome';
import { homeLoaded, onTab } from '../reachScreens';

const home = silent('home');
const surveyNotSent = shows('toast', { text: accountWriteTexts.ratingNotSent });
const signedOut = shows('user-nao-logado');
// The home tab holds its spinner a while after its loads; only then is the outcome drawn.
const homeSettled = ({ page }: CaseContext) =>
  page.getByTestId('home-carregando').waitFor({ state: 'hidden', timeout: 30_000 });

/** Start-up and the home tab: the unit list, the presentation, the pictures, sign-in, surveys. */
export const homeRows: FaultRow[] = [
  {
    method: 'GET',
    path: '/buscaEmpresaFilial',
    screen: 'start-up (three units)',
    variant: 'multiUnit',
    onFailure: home,
    onEmpty: home,
    // Numbers for texts are read as texts: the units are still a choice.
    overrides: { wrongTypes: either(home, shows('login-unidades')) },
  },
  {
    method: 'GET',
    path: '/apresentacao',
    screen: 'Home',
    query: { tipo: '1' },
    afterwards: homeSettled,
    onFailure: reloadPanel('home'),
    onNoResult: either(reloadPanel('home'), home),
    // No record is no presentation: offering to reload is as sound as drawing it empty.
    onEmpty: either(reloadPanel('home'), home),
    onMalformed: home,
  },
  {
    method: 'GET',
    path: '/pessoaImagem',
    screen: 'Home',
    afterwards: homeSettled,
    onFailure: shows('home-swiper-logo'),
    onEmpty: shows('home-swiper-logo'),
  },
  {
    method: 'POST',
    path: '/loginOrlim',
    screen: 'Home (stored sign-in)',
    signedIn: true,
    reach: ({ page }) => onTab(page, 'MinhaAgenda', 'minhaAgenda'),
    trigger: ({ page }) => page.reload().then(() => undefined),
    afterwards: async ({ page }) => {
      await homeLoaded(page);
      await page.getByTestId('tab-MinhaAgenda').click();
    },
    onFailure: signedOut,
    onEmpty: signedOut,
    overrides: { wrongTypes: either(signedOut, shows('minhaAgenda')) },
  },
  {
    method: 'GET',
    path: '/buscaPesquisaSatisfacacao',
    screen: 'Home (survey check)',
    signedIn: true,
    reach: ({ page }) => onTab(page, 'MinhaAgenda', 'minhaAgenda'),
    trigger: ({ page }) => page.getByTestId('tab-Home').click(),
    onFailure: silent('home', ['pesquisa']),
    onEmpty: silent('home', ['pesquisa']),
    overrides: { wrongTypes: either(silent('home', ['pesquisa']), shows('pesquisa')) },
  },
  {
    method: 'PUT',
    path: '/atualizaPesquisaSatisfacao/:codigo',
    screen: 'Home (survey answer)',
    signedIn: true,
    reach: async ({ page }) => {
      await onTab(page, 'MinhaAgenda', 'minhaAgenda');
      await page.getByTestId('tab-Home').click();
      await page.getByTestId('pesquisa').waitFor({ timeout: 20_000 });
    },
    trigger: ({ page }) => page.getByTestId('pesquisa-confirmar').click(),
    // Read back from the pending survey: one still pending was not sent, and the customer is told.
    onFailure: surveyNotSent,
    onNoResult: either(surveyNotSent, home),
    // Any answer of 2xx counts as taken: the next check offers what is still pending.
    onEmpty: home,
    overrides: {
      dropAfterWork: home,
      lateAfterWork: home,
      status500AfterWork: home,
    },
  },
];
