/** The registration form's texts. */
export interface RegistrationForm {
  nome: string;
  email: string;
  senha: string;
  /** The phone as the mask writes it, "+" and the calling code first. */
  celular: string;
  /** URL of the provider's photo of the customer, or "". */
  foto: string;
}

export const emptyRegistrationForm: RegistrationForm = {
  nome: '',
  email: '',
  senha: '',
  celular: '',
  foto: '',
};
