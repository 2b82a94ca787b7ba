import type { Unit } from './types';

const base = {
  ddi: '55',
  instagram: 'tarvelobarbearia',
  facebook: 'tarvelobarbearia',
  twitter: '',
};

export const tenantUnit: Unit = {
  ...base,
  code: '1000001',
  name: 'Tarvelo Barbearia',
  presentation:
    'Barbearia clássica no coração da cidade: cortes, barbas e cuidados masculinos com hora marcada.',
  city: 'São Paulo',
  street: 'Rua Augusta, 1500',
  fullAddress: 'Rua Augusta, 1500 - Consolação, São Paulo - SP, 01304-001',
  logo: '/media/logo.svg',
  phone: '(11) 91234-5678',
  email: 'contato@tarvelo.test',
  latitude: '-23.5558',
  longitude: '-46.6620',
};

/** The further units of the multi-unit seed. */
export const branchUnits: Unit[] = [
  {
    ...base,
    code: '1000002',
    name: 'Tarvelo Barbearia Jardins',
    presentation: 'Nossa unidade dos Jardins, com estacionamento próprio e café expresso.',
    city: 'São Paulo',
    street: 'Alameda Lorena, 820',
    fullAddress: 'Alameda Lorena, 820 - Jardim Paulista, São Paulo - SP, 01424-001',
    logo: '',
    phone: '(11) 93456-7890',
    email: 'jardins@tarvelo.test',
    latitude: '-23.5660',
    longitude: '-46.6590',
    twitter: 'tarvelojardins',
  },
  {
    ...base,
    code: '1000003',
    name: 'Tarvelo Barbearia Moema',
    presentation: 'Unidade Moema: atendimento das 8h às 20h, inclusive aos sábados.',
    city: 'São Paulo',
    street: 'Avenida Ibirapuera, 3100',
    fullAddress: 'Avenida Ibirapuera, 3100 - Moema, São Paulo - SP, 04028-001',
    logo: '/media/logo.svg',
    phone: '(11) 94567-8901',
    email: 'moema@tarvelo.test',
    latitude: '-23.6010',
    longitude: '-46.6660',
    instagram: '',
    facebook: '',
  },
];
