export { QuessarProducingBattleScreen } from './QuessarProducingBattleScreen';
export { QuessarProducingBattleCompleteScreen } from './QuessarProducingBattleCompleteScreen';
