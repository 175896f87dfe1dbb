import type { FastifyInstance } from 'fastify';

import type { ReadEntry, ReadTable } from './readTable';

const PROFILE = '/user/v1/public/point-profile';
const BALANCES = '/point/v1/public/points/balance';
const BY_TYPE = '/point/v1/public/points/balance/point_types/:pointType';
const ZIVO = 'ZIVO_POINT';

type Profile = { data?: { amount?: number } };
type Balances = { balances?: { pointType: string; amount: number }[]; pointBalance?: Record<string, number> };

const slot = (app: FastifyInstance) => app.devState.slot<ReadTable>('pointReads', 'point/reads.json');

/** The spendable ZivoPoint balance every point read answers (one balance for the whole server). */
export function zivoBalance(app: FastifyInstance): number {
  return Number((slot(app).get()[PROFILE]?.answer as Profile | undefined)?.data?.amount ?? 0);
}

/** Writes one balance into the profile and both balance reads, as a new table so the reads resolve it afresh. */
export function setZivoBalance(app: FastifyInstance, amount: number): void {
  const table = slot(app).get();
  const next: ReadTable = { ...table };
  const profile = table[PROFILE];
  if (profile) next[PROFILE] = { ...profile, answer: { ...(profile.answer as Profile), data: { ...(profile.answer as Profile).data, amount } } };
  const balances = table[BALANCES];
  if (balances) {
    const list = ((balances.answer as Balances).balances ?? []).map((entry) => (entry.pointType === ZIVO ? { ...entry, amount } : entry));
    const byTypeMap = (balances.answer as Balances).pointBalance;
    next[BALANCES] = { ...balances, answer: { ...(balances.answer as Balances), balances: list, ...(byTypeMap ? { pointBalance: { ...byTypeMap, [ZIVO]: amount } } : {}) } };
  }
  const byType: ReadEntry | undefined = table[BY_TYPE];
  if (byType?.answers?.[ZIVO]) next[BY_TYPE] = { ...byType, answers: { ...byType.answers, [ZIVO]: { pointType: ZIVO, amount, point: amount } } };
  slot(app).set(next);
}

/** Takes `cost` points when the balance covers it; false leaves the balance as it was. */
export function spendZivoPoints(app: FastifyInstance, cost: number): boolean {
  const balance = zivoBalance(app);
  if (balance < cost) return false;
  setZivoBalance(app, balance - cost);
  return true;
}

/** The shows' energies that are spent from their own profile answers. */
const SPENDABLE_ENERGIES: readonly string[] = ['ALPHA_ENERGY', 'BOOST_ENERGY'];

/** The balance of one currency: ZivoPoint as above; the energy from its own profile answer and balance read. */
function balanceOf(app: FastifyInstance, pointType: string): number {
  if (pointType === ZIVO) return zivoBalance(app);
  const profile = slot(app).get()[PROFILE]?.answers?.[pointType] as Profile | undefined;
  return Number(profile?.data?.amount ?? 0);
}

function setEnergyBalance(app: FastifyInstance, pointType: string, amount: number): void {
  const table = slot(app).get();
  const next: ReadTable = { ...table };
  const profile = table[PROFILE];
  const known = profile?.answers?.[pointType] as Profile | undefined;
  if (profile?.answers && known) next[PROFILE] = { ...profile, answers: { ...profile.answers, [pointType]: { ...known, data: { ...known.data, amount } } } };
  const byType = table[BY_TYPE];
  if (byType?.answers?.[pointType]) next[BY_TYPE] = { ...byType, answers: { ...byType.answers, [pointType]: { pointType, amount, point: amount } } };
  // The balance read carries every currency: it follows too, or a screen reading it would see the old energy.
  const balances = table[BALANCES];
  if (balances) {
    const answer = balances.answer as Balances;
    const list = (answer.balances ?? []).map((entry) => (entry.pointType === pointType ? { ...entry, amount } : entry));
    next[BALANCES] = { ...balances, answer: { ...answer, balances: list, ...(answer.pointBalance ? { pointBalance: { ...answer.pointBalance, [pointType]: amount } } : {}) } };
  }
  slot(app).set(next);
}

/** Sets one currency's balance in every point read (ZivoPoint or the show's energy). */
export function setPointBalance(app: FastifyInstance, pointType: string, amount: number): void {
  if (pointType === ZIVO) setZivoBalance(app, amount);
  else setEnergyBalance(app, pointType, amount);
}

/** Takes `cost` of one currency when its balance covers it; false leaves it as it was. */
export function spendPoints(app: FastifyInstance, pointType: string, cost: number): boolean {
  if (pointType === ZIVO) return spendZivoPoints(app, cost);
  if (!SPENDABLE_ENERGIES.includes(pointType)) return false;
  const balance = balanceOf(app, pointType);
  if (balance < cost) return false;
  setEnergyBalance(app, pointType, balance - cost);
  return true;
}

/** Adds `amount` of the energy to its profile (balance and total earned) and to both balance reads. */
export function creditEnergy(app: FastifyInstance, pointType: string, amount: number): void {
  const table = slot(app).get();
  const next: ReadTable = { ...table };
  const profile = table[PROFILE];
  const known = profile?.answers?.[pointType] as { data?: { amount?: number; accumulatePoint?: number } } | undefined;
  if (profile?.answers && known) {
    const data = { ...known.data, amount: Number(known.data?.amount ?? 0) + amount, accumulatePoint: Number(known.data?.accumulatePoint ?? 0) + amount };
    next[PROFILE] = { ...profile, answers: { ...profile.answers, [pointType]: { ...known, data } } };
  }
  const balance = balanceOf(app, pointType) + amount;
  const balances = table[BALANCES];
  if (balances) {
    const answer = balances.answer as Balances;
    const list = (answer.balances ?? []).map((entry) => (entry.pointType === pointType ? { ...entry, amount: balance } : entry));
    next[BALANCES] = { ...balances, answer: { ...answer, balances: list, ...(answer.pointBalance ? { pointBalance: { ...answer.pointBalance, [pointType]: balance } } : {}) } };
  }
  const byType = table[BY_TYPE];
  if (byType?.answers?.[pointType]) next[BY_TYPE] = { ...byType, answers: { ...byType.answers, [pointType]: { pointType, amount: balance, point: balance } } };
  slot(app).set(next);
}
