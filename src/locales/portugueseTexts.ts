import { pt_BR } from './pt_BR';

// The alerts' and toasts' fixed texts, each named by what it says; these stand exactly as the
// shop has always shown them, and the English ones are spelt key for key after them.
const alertTitles = {
  ops: 'Ops',
  opsStop: 'Ops.',
  opsEllipsis: 'Ops..',
  oops: 'Oops',
  oopsEllipsis: 'Oops..',
  passwordRecovery: 'Recuperação de senha',
  coupon: 'Cupom de Desconto',
  newRegistration: 'Novo Cadastro',
  registrationRequest: 'Solicitação de Cadastro',
  welcome: 'Seja bem vindo(a)',
} as const;

const alertTexts = {
  accountDeletionNotSent:
    'Não foi possível enviar o pedido de exclusão. Confira sua conexão com a internet e tente novamente.',
  addressFailed:
    'Não foi possível carregar o endereço. Confira sua conexão com a internet e tente novamente.',
  appleSignInFailed: 'Não foi possível realizar o login com a Apple',
  appointmentDetailsFailed:
    'Não foi possível buscar os detalhes do agendendamento, verifique sua conexão com a internet e tente novamente.',
  appointmentHistoryFailed:
    'Não possível buscar o histórico. Verifique sua conexão com a internet e tente novamente.',
  bookingNotConcluded: 'Não foi possível concluir o agendamento. Tente novamente.',
  codeMissing: 'Favor informar o código',
  couponMissing: 'Informe o cupom',
  currentPasswordMissing: 'Informa a senha atual.',
  emailInvalid: 'Informe um email válido',
  expenseHistoryFailed:
    'Não foi possível bucar o histórico. Verifique sua conexão com a internet e tente novamente.',
  facebookDataFailed: 'Não foi possível carregar as informações do facebook. Tente novamente.',
  facebookDataNoAnswer:
    'Não foi possível buscar os dados do facebook. Verifique sua conexão com a internet e tente novamente.',
  facebookSignInFailed: 'Não foi possível realizar o login com o facebook',
  loyaltyItemsFailed:
    'Não foi possível carregar os itens, verifique sua conexão com a internet e tente novamente.',
  mapNotOpened: 'Não foi possível abrir o mapa.',
  nameMissing: 'Nome é obrigatório',
  newPasswordTooShort: 'A nova senha deve ter no mínimo 4 caracteres!',
  passwordConfirmationDiffers: 'Senha de confirmação não é igual a nova senha!',
  passwordMissing: 'Informe sua senha',
  passwordResetNotSent:
    'Não foi possível encaminhar o e-mail para redefinir a senha. Verifique sua conexão com a internet e tente novamente.',
  photoNotLoaded: 'Não foi possível carregar a imagem',
  photoUploadFailed: 'Falha ao carregar imagem, tente novamente.',
  pointsHistoryFailed:
    'Não foi possível buscar o histórico, verifique sua conexão com a internet e tente novamente.',
  professionalAccountRefused:
    'Você está tentando se conectar com uma conta de Profissional. O acesso só é permitido para clientes. ',
  professionalsFailed:
    'Não foi possível carregar os profissionais associados com este serviço.Verifique sua conexão com a internet e tente novamente.',
  profileFailed:
    'Não foi possível carregar os dados. Confira sua conexão com a internet e tente novamente.',
  redeemNoAnswer:
    'Não possível resgatar o item, verifique sua conexão com a internet e tente novamente.',
  registrationNoAnswer:
    'Não foi possível realizar o cadastro. Verifique sua conexão com a internet e tente novamente.',
  registrationRequestNoAnswer:
    'Não foi possível solicitar cadastro. Verifique sua conexão com a internet e tente novamente.',
  registrationSigningIn: 'Cadastro realizado com sucesso. Realizando login..',
  signInFailed: 'Não foi possível realizar o login. Tente novamente',
  signInFailedLater: 'Não foi possível realizar o login. Tente novamente mais tarde.',
  signInNoAnswer:
    'Não foi possível realizar o login. Verifique sua conexão com a internet e tente novamente.',
  startAfterEnd: 'Data inicial deve ser igual ou menor que data final',
  whatsappNotOpened: 'Não foi possível abrir o whatsapp',
} as const;

/** The Portuguese texts, in the shop's own language. */
export const portugueseTexts = {
  language: 'pt_BR',
  table: pt_BR,
  alertTitles,
  alertTexts,
} as const;
