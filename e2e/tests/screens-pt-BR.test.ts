import { accessibilityPass } from '../support/screens/accessibilityPass';
import { runAt } from '../support/testClock';

// A Tuesday mid-morning, the shop open; the seed lies around it.
runAt('2026-03-10 10:00');

accessibilityPass('pt-BR');
