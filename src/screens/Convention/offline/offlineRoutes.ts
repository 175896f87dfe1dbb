/** The offline stack's routes, in registration order: the first is where the stack opens. */
export type OfflineStackParamList = {
  MyOrvixOffline: undefined;
  MyOrvixOfflineDetail: { menu: string };
  MyOrvixOfflineBenefitDetail: { benefitId: string };
};

export type OfflineMenu = 'map' | 'timetable' | 'kuji' | 'express';

/** The offline home's entries; their titles are fixed and not translated. */
export const OFFLINE_HOME_MENU: readonly { title: string; menu: OfflineMenu }[] = [
  { title: 'Map', menu: 'map' },
  { title: 'Timetable', menu: 'timetable' },
  { title: 'My KUJI', menu: 'kuji' },
];

/** The way to the stored express tickets, offered only while the device holds some. */
export const OFFLINE_EXPRESS_ENTRY = { title: 'Express', menu: 'express' } as const;
