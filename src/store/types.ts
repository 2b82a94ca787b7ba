import type { Dayjs } from 'dayjs';

/** A field value as the server sent it; null is empty. */
export type ServerValue = string | number | null;

/** The day being booked, in whichever form its dispatcher gave: readers convert it. */
export type BookingDate = Date | Dayjs | string;

export const LOGIN_FIELDS = [
  'id',
  'erro',
  'emailusuario',
  'pcaemail',
  'usuNome',
  'pcacelular',
  'pcacodigo',
  'resultado',
  'tprCodigo',
  'usuImagem',
  'pesCodigoEmpresa',
  'usuCodigo',
  'pesCodigo',
  'imagem',
] as const;

/** The fields of a sign-in answer's record that the store keeps; all texts. */
export type LoginPayload = { readonly [F in (typeof LOGIN_FIELDS)[number]]?: string | null };

export const SERVICE_FIELDS = [
  'Ser_Codigo',
  'Ser_Descricao',
  'Ser_Domicilio',
  'Ser_Figura',
  'Ser_Intervalo_Padrao',
  'Ser_Observacao',
  'Ser_Ponto',
  'Ser_Tip_Preco',
  'Ser_Valor',
  'Ser_Valor_Desconto',
  'TotalNoticias',
] as const;

export type ServicePayload = { readonly [F in (typeof SERVICE_FIELDS)[number]]?: ServerValue } & {
  readonly dataSelecionada?: BookingDate | null;
};

export const PROFESSIONAL_FIELDS = [
  'Nota',
  'PAF_Imagem',
  'Pes_Apelido',
  'Pes_Codigo',
  'Pes_Nome',
  'TempoPadrao',
  'ValorServico',
] as const;

export type ProfessionalPayload = {
  readonly [F in (typeof PROFESSIONAL_FIELDS)[number]]?: ServerValue;
};
