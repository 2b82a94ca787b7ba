import type { ApiRoute } from './ApiRoute';
import { accountRoutes } from './routes/accountRoutes';
import { agendamentosRoutes } from './routes/agendamentosRoutes';
import { apresentacaoRoute } from './routes/apresentacaoRoute';
import { cadastroRoute } from './routes/cadastroRoute';
import { catalogueRoutes } from './routes/catalogueRoutes';
import { cupomRoute } from './routes/cupomRoute';
import { horariosRoutes } from './routes/horariosRoutes';
import { loginRoutes } from './routes/loginRoutes';
import { loyaltyRoutes } from './routes/loyaltyRoutes';
import { newsRoute } from './routes/newsRoute';
import { perfilRoutes } from './routes/perfilRoutes';
import { relatorioRoute } from './routes/relatorioRoute';
import { type CodeListener, solicitacaoRoute } from './routes/solicitacaoRoute';
import { surveyRoutes } from './routes/surveyRoutes';

export const apiRoutes = (onCode: CodeListener): ApiRoute[] => [
  ...agendamentosRoutes,
  ...accountRoutes,
  apresentacaoRoute,
  cadastroRoute,
  solicitacaoRoute(onCode),
  ...catalogueRoutes,
  cupomRoute,
  ...horariosRoutes,
  ...loginRoutes,
  ...loyaltyRoutes,
  newsRoute,
  ...perfilRoutes,
  relatorioRoute,
  ...surveyRoutes,
];
