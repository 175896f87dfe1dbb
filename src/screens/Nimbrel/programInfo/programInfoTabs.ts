export const PROGRAM_INFO_TABS = [
  { name: 'program-info', labelKey: 'nbl.infomation.programinfotab.title' },
  { name: 'master-info', labelKey: 'nbl.infomation.masterinfotab.title' },
] as const;

/** The tab the route names; none, or a name of no tab, opens the first. */
export function initialProgramInfoTab(tab: unknown): number {
  const index = PROGRAM_INFO_TABS.findIndex((entry) => entry.name === tab);
  return index < 0 ? 0 : index;
}

/** A master's type codes as icons: "C" and "K" have one, other codes none. */
export function masterTypeIcons(type: readonly string[] | undefined): ('VorbC' | 'VorbK')[] {
  return (type ?? []).flatMap((code) => (code === 'C' ? ['VorbC' as const] : code === 'K' ? ['VorbK' as const] : []));
}
