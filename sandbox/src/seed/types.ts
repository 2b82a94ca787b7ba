/** The demo shop held in memory. Pictures are paths on the sandbox ("" = none). */
export type Period = { from: string; to: string };

/** A company or one of its units, with the presentation the home tab shows. */
export type Unit = {
  code: string;
  name: string;
  presentation: string;
  city: string;
  street: string;
  fullAddress: string;
  logo: string;
  ddi: string;
  phone: string;
  email: string;
  latitude: string;
  longitude: string;
  instagram: string;
  facebook: string;
  twitter: string;
  payments: string[];
  openingHours: OpeningDay[];
  pictures: Picture[];
};

/** Record codes are unique across units, so requests that name no unit still find them. */
export type Service = {
  code: number;
  /** Code of the unit that offers it. */
  unit: string;
  name: string;
  picture: string;
  priceType: string | null;
  price: string;
  /** The price of a time slot, also for "Consultar" services. */
  slotPrice: number;
  durationMin: number;
  remark: string;
  points: number;
  /** Weekdays (0 = Sunday) on which the service is offered. */
  weekdays: number[];
};

export type Professional = {
  code: number;
  unit: string;
  name: string;
  nickname: string;
  picture: string;
  remark: string;
  rating: string;
  services: number[];
  /** Working periods per weekday (0 = Sunday). */
  hours: Partial<Record<number, Period[]>>;
  /** Minutes between free start times; the half hour when unset. */
  slotStepMin?: number;
};

export type AccountStatus = 'active' | 'verification' | 'waiting' | 'notApproved' | 'refused';

export type ExternalLink = { tipo: number; id: string };

export type Customer = {
  id: string;
  pesCodigo: string;
  usuCodigo: string;
  pcaCodigo: string;
  companyCodes: string[];
  email: string;
  passwordMd5: string;
  name: string;
  ddi: string;
  phone: string;
  cpf: string;
  rg: string;
  birthDate: string;
  cep: string;
  street: string;
  district: string;
  number: string;
  complement: string;
  image: string;
  tprCodigo: string;
  status: AccountStatus;
  external: ExternalLink[];
  deviceToken: string | null;
  connected: boolean;
};

export type AppointmentStatus = 'booked' | 'attended' | 'cancelled';

export type Appointment = {
  code: number;
  customerId: string;
  serviceCode: number;
  professionalCode: number;
  start: Date;
  durationMin: number;
  value: number;
  status: AppointmentStatus;
  coupon: string | null;
  origin: string;
};

export type Survey = {
  code: number;
  appointmentCode: number;
  answer: { nota: string; observacao: string; avaliado: number } | null;
};

export type News = {
  code: number;
  title: string;
  text: string;
  publishedAt: Date;
  picture: string;
};

export type NewsLink = { code: number; newsCode: number; customerId: string; read: boolean };

export type Reward = { code: number; unit: string; name: string; points: number; picture: string };

export type PointsEntry = { customerId: string; at: Date; description: string; points: number };

export type Coupon = {
  code: string;
  services: number[];
  percent: number;
  /** Last valid day, or null for no end. */
  validUntil: Date | null;
};

export type OpeningDay = { day: string; periods: Period[] };

export type Picture = { code: number; path: string };

/** `bench`: the single shop grown to long lists, for measuring the app's speed. */
export const seedVariants = ['single', 'multiUnit', 'bench'] as const;

export type SeedVariant = (typeof seedVariants)[number];

export type RegistrationOutcome = 'approve' | 'code' | 'wait' | 'notApproved' | 'refuse';

export type ShopState = {
  variant: SeedVariant;
  registration: RegistrationOutcome;
  tenantCode: string;
  units: Unit[];
  services: Service[];
  professionals: Professional[];
  customers: Customer[];
  appointments: Appointment[];
  surveys: Survey[];
  news: News[];
  newsLinks: NewsLink[];
  rewards: Reward[];
  points: PointsEntry[];
  coupons: Coupon[];
  verificationCodes: Map<string, string>;
  lastVerificationEmail: string | null;
  /** Ids of the customers whose account deletion the tenant's handler has taken, each once. */
  deletionRequests: string[];
  nextCode: number;
};
