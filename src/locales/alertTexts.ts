import { appLanguage } from './appLanguage';

// The alerts' and toasts' fixed texts, each spelt once here per language and named by what it
// says. The Portuguese ones stand exactly as the shop has always shown them.
const ptTitles = {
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

const enTitles: Record<keyof typeof ptTitles, string> = {
  ops: 'Oops',
  opsStop: 'Oops.',
  opsEllipsis: 'Oops..',
  oops: 'Oops',
  oopsEllipsis: 'Oops..',
  passwordRecovery: 'Password recovery',
  coupon: 'Discount coupon',
  newRegistration: 'New registration',
  registrationRequest: 'Registration request',
  welcome: 'Welcome :)',
};

const ptTexts = {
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

const enTexts: Record<keyof typeof ptTexts, string> = {
  accountDeletionNotSent:
    'We could not send the deletion request. Check your internet connection and try again.',
  addressFailed: 'We could not load the address. Check your internet connection and try again.',
  appleSignInFailed: 'We could not sign you in with Apple',
  appointmentDetailsFailed:
    "We could not load the appointment's details. Check your internet connection and try again.",
  appointmentHistoryFailed:
    'We could not load the history. Check your internet connection and try again.',
  bookingNotConcluded: 'We could not complete the booking. Try again.',
  codeMissing: 'Please enter the code',
  couponMissing: 'Enter the coupon',
  currentPasswordMissing: 'Enter the current password.',
  emailInvalid: 'Enter a valid e-mail',
  expenseHistoryFailed:
    'We could not load the history. Check your internet connection and try again.',
  facebookDataFailed: 'We could not load your Facebook details. Try again.',
  facebookDataNoAnswer:
    'We could not fetch your Facebook details. Check your internet connection and try again.',
  facebookSignInFailed: 'We could not sign you in with Facebook',
  loyaltyItemsFailed: 'We could not load the items. Check your internet connection and try again.',
  mapNotOpened: 'We could not open the map.',
  nameMissing: 'Your name is required',
  newPasswordTooShort: 'The new password must have at least 4 characters!',
  passwordConfirmationDiffers: 'The confirmation does not match the new password!',
  passwordMissing: 'Enter your password',
  passwordResetNotSent:
    'We could not send the password reset e-mail. Check your internet connection and try again.',
  photoNotLoaded: 'We could not load the picture',
  photoUploadFailed: 'The picture could not be uploaded. Try again.',
  pointsHistoryFailed:
    'We could not load the history. Check your internet connection and try again.',
  professionalAccountRefused:
    "You are trying to sign in with a professional's account. Only customers may sign in.",
  professionalsFailed:
    'We could not load the professionals of this service. Check your internet connection and try again.',
  profileFailed: 'We could not load your details. Check your internet connection and try again.',
  redeemNoAnswer: 'We could not redeem the item. Check your internet connection and try again.',
  registrationNoAnswer:
    'We could not complete the registration. Check your internet connection and try again.',
  registrationRequestNoAnswer:
    'We could not request the registration. Check your internet connection and try again.',
  registrationSigningIn: 'Registration complete. Signing you in..',
  signInFailed: 'We could not sign you in. Try again',
  signInFailedLater: 'We could not sign you in. Try again later.',
  signInNoAnswer: 'We could not sign you in. Check your internet connection and try again.',
  startAfterEnd: 'The start date must be on or before the end date',
  whatsappNotOpened: 'We could not open WhatsApp',
};

const english = appLanguage === 'en_US';

/** The alerts' titles in the app's language. */
export const alertTitles: Record<keyof typeof ptTitles, string> = english ? enTitles : ptTitles;

/** The alerts' messages in the app's language. */
export const alertTexts: Record<keyof typeof ptTexts, string> = english ? enTexts : ptTexts;
