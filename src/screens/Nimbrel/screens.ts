// The show's screens, loaded together on the first visit of any of them.
export { NimbrelHomeScreen } from './home/NimbrelHomeScreen';
export { NimbrelVote } from './home/NimbrelVote';
export { ProgramInfoScreen } from './programInfo/ProgramInfoScreen';
export { NimbrelParticipantsScreen } from './participants/NimbrelParticipantsScreen';
export { NimbrelMyPickOnboardingScreen } from './onboarding/NimbrelMyPickOnboardingScreen';
export { NimbrelParticipantDetailScreen } from './participantDetail/NimbrelParticipantDetailScreen';
export { NblVodListScreen } from './content/NblVodListScreen';
export { NimbrelParticipantContentScreen } from './content/NimbrelParticipantContentScreen';
