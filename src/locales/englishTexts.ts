import { en_US } from './en_US';
import type { LanguageTexts } from './LanguageTexts';

/** The English texts, key for key those of the Portuguese. */
export const englishTexts: LanguageTexts = {
  language: 'en_US',
  table: en_US,
  alertTitles: {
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
  },
  alertTexts: {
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
    loyaltyItemsFailed:
      'We could not load the items. Check your internet connection and try again.',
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
  },
};
