import type { ComponentProps } from 'react';

import type { Ionicons } from '@/components/Icons/Ionicons';
import type { TextKey } from '@/locales/TextKey';
import type { RebookRequest } from '@/services/rebooking/RebookRequest';

import { params, type RouteTable, type TabRow } from './routeRow';

export type HomeTabRow = TabRow & {
  /** The full name screen readers say, where the label shown is shortened. */
  nameKey?: TextKey;
  icon: ComponentProps<typeof Ionicons>['name'];
  /** Fetched after the first load in the browser; the home tab comes with it. */
  lazy: boolean;
};

/** The tabs of `Home`, left to right. */
export const homeTabs = {
  Home: {
    params: params<undefined>(),
    path: '',
    labelKey: 'tabNavigator.inicio',
    icon: 'home',
    lazy: false,
  },
  /** May be opened with the service chosen elsewhere, or with an appointment's to book again. */
  Agenda: {
    params: params<{ serCodigo?: string | number; rebook?: RebookRequest } | undefined>(),
    path: 'agenda',
    inMemory: ['serCodigo', 'rebook'],
    labelKey: 'tabNavigator.agenda',
    icon: 'calendar',
    lazy: true,
  },
  MinhaAgenda: {
    params: params<undefined>(),
    path: 'minha-agenda',
    labelKey: 'tabNavigator.minhaAgenda',
    nameKey: 'tabNavigator.minhaAgendaNome',
    icon: 'book',
    lazy: true,
  },
  Noticias: {
    params: params<undefined>(),
    path: 'noticias',
    labelKey: 'tabNavigator.noticias',
    icon: 'newspaper',
    lazy: true,
  },
  Fidelidade: {
    params: params<undefined>(),
    path: 'fidelidade',
    labelKey: 'tabNavigator.fidelidade',
    icon: 'gift',
    lazy: true,
  },
} as const satisfies RouteTable<HomeTabRow>;
