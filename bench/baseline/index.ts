import 'dayjs/locale/pt-br';
import { registerRootComponent } from 'expo';

import { BaselineRoot } from './BaselineRoot';

registerRootComponent(BaselineRoot);
