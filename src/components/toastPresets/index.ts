export { agendamento } from './agendamento';
export { bemVindo } from './bemVindo';
export { cancelamento } from './cancelamento';
export { fidelidadeToast } from './fidelidadeToast';
export { presetLook } from './presetLook';
export { textoCopiado } from './textoCopiado';
