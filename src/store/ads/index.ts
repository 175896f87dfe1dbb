export { useAdLoadingModalStore, type AdLoadingModalRecord } from './adLoadingModal';
export { useMissionCooldownStore } from './missionCooldown';
