/** The one message of this screen's failures, the save's as well as the load's. */
export const ADDRESS_FAILURE =
  'Não foi possível carregar o endereço. Confira sua conexão com a internet e tente novamente.';
