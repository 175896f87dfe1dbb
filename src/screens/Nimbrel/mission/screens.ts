// The show's mission screens, loaded together on the first visit of any of them.
export { NimbrelMission } from './NimbrelMission';
export { NimbrelMissionDetailScreen } from './NimbrelMissionDetailScreen';
export { NimbrelMissionCompleteScreen } from './NimbrelMissionCompleteScreen';
export { NimbrelMissionV2Screen } from './NimbrelMissionV2Screen';
