import { appUrl } from '../browser';
import { sandbox } from '../sandbox';
import type { ScreenRow } from './ScreenRow';
import { homeLoaded, shows, tap } from './steps';

/** The tabbed home, the side menu and the app-wide panels and dialogs. */
export const shellRows: ScreenRow[] = [
  { screen: 'Home', opensOnLoad: true, reach: homeLoaded },
  {
    screen: 'SideMenu',
    signedIn: true,
    reach: async (page) => {
      await tap(page, 'header-menu');
      await shows(page, 'side-menu-sair');
    },
  },
  {
    screen: 'LoginUnidades',
    opensOnLoad: true,
    variant: 'multiUnit',
    reach: (page) => shows(page, 'login-unidades'),
  },
  {
    screen: 'NaoEncontrado',
    opensOnLoad: true,
    reach: async (page) => {
      await page.goto(appUrl() + 'nada/por/aqui');
      await shows(page, 'naoEncontrado');
    },
  },
  {
    // A link to a screen of the customer's own account, opened signed out.
    screen: 'SignInGate',
    opensOnLoad: true,
    reach: async (page) => {
      await page.goto(appUrl() + 'meus-dados');
      await shows(page, 'user-nao-logado');
    },
  },
  {
    screen: 'AlertDialog',
    reach: async (page) => {
      await homeLoaded(page);
      await tap(page, 'home-whatsapp');
      await shows(page, 'alert-dialog');
    },
  },
  {
    screen: 'SemConexao',
    opensOnLoad: true,
    before: () => sandbox.fault({ method: 'GET', path: '/apresentacao', kind: 'status500' }),
    reach: (page) => shows(page, 'semConexaoRecarregar'),
  },
];
