import { createRecordingSdk } from '../recording';
import { appLovinStandIn, standInBehaviour } from './standIn';
import type { AppLovinSdk } from './types';

export const appLovinRecording = createRecordingSdk<AppLovinSdk>('applovin', standInBehaviour, { onReset: appLovinStandIn.reset });
