import type { homeTabs } from './homeTabs';
import type { ParamListOf } from './routeRow';

/** The bottom tabs of `Home` with what each receives. */
export type HomeTabsParamList = ParamListOf<typeof homeTabs>;

export type HomeTabName = keyof HomeTabsParamList;
