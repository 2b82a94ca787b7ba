/** What the account's writes tell in Portuguese, as the text tables give it. */
export const accountWriteTexts = {
  dataSaved: 'Seus dados foram salvos.',
  dataNotSaved: 'Seus dados não foram salvos.',
  dataUnknown: 'Não foi possível confirmar se seus dados foram salvos.',
  photoSaved: 'Sua nova foto foi salva.',
  photoNotSaved: 'Sua nova foto não foi salva.',
  photoUnknown: 'Não foi possível confirmar se sua nova foto foi salva.',
  passwordChanged: 'Sua senha foi alterada.',
  passwordNotChanged: 'Sua senha não foi alterada.',
  passwordUnknown: 'Não foi possível confirmar se sua senha foi alterada.',
  ratingNotSent: 'Sua avaliação não foi enviada.',
  ratingUnknown: 'Não foi possível confirmar se sua avaliação foi enviada.',
  deletionUnknown: 'Não foi possível confirmar se o pedido de exclusão chegou à barbearia.',
} as const;
