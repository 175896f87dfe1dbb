/** The offline stack's routes, in registration order: the first is where the stack opens. */
export type OfflineStackParamList = {
  MyOrvixOffline: undefined;
  MyOrvixOfflineDetail: { menu: string };
  MyOrvixOfflineBenefitDetail: { benefitId: string };
};

export type OfflineMenu = 'map' | 'timetable' | 'kuji' | 'express';

/**
 * The offline home's entries; their titles are fixed and not translated. The
 * stored express tickets ("express") have no entry: the detail route shows
 * them only when it is opened by name.
 */
export const OFFLINE_HOME_MENU: readonly { title: string; menu: OfflineMenu }[] = [
  { title: 'Map', menu: 'map' },
  { title: 'Timetable', menu: 'timetable' },
  { title: 'My KUJI', menu: 'kuji' },
];
