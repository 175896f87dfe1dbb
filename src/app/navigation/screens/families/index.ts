import { updateModalFamily } from '@/app/versionCheck/updateModalFamily';

import { accountFamily } from './account';
import { artistFamily } from './artist';
import { authFamily } from './auth';
import { chatFamily } from './chat';
import { conventionFamily } from './convention';
import { developerFamily } from './developer';
import { glenvoryFamily } from './glenvory';
import { liveFamily } from './live';
import { discoveryFamily } from './discovery';
import { homeFamily } from './home';
import { mediaEventFamily } from './mediaEvent';
import { myFamily } from './my';
import { nimbrelVorbCardFamily } from './nimbrelVorbCard';
import { nimbrelFamily } from './nimbrel';
import { photoCardFamily } from './photoCard';
import { quessarFamily } from './quessar';
import { quessarEnergyFamily } from './quessarEnergy';
import { quessarBoostUpFamily } from './quessarBoostUp';
import { quessarSupportFamily } from './quessarSupport';
import { questionnaireFamily } from './questionnaire';
import { raffleFamily } from './raffle';
import { searchFamily } from './search';
import { shopFamily } from './shop';
import { showSupportFamily } from './showSupport';
import { supportFamily } from './support';
import { talverraFamily } from './talverra';
import { webViewFamily } from './webview';
import { zivoPointFamily } from './zivoPoint';
import type { ScreenFamily } from './types';
import { videoFamily } from './video';
import { voteFamily } from './vote';

// Each family of screens adds one line here; its own file lists its routes.
export const SCREEN_FAMILIES: readonly ScreenFamily[] = [
  updateModalFamily,
  authFamily,
  accountFamily,
  shopFamily,
  myFamily,
  voteFamily,
  developerFamily,
  conventionFamily,
  searchFamily,
  webViewFamily,
  artistFamily,
  chatFamily,
  liveFamily,
  discoveryFamily,
  questionnaireFamily,
  mediaEventFamily,
  glenvoryFamily,
  photoCardFamily,
  videoFamily,
  supportFamily,
  raffleFamily,
  zivoPointFamily,
  talverraFamily,
  homeFamily,
  nimbrelVorbCardFamily,
  nimbrelFamily,
  quessarFamily,
  quessarSupportFamily,
  quessarEnergyFamily,
  quessarBoostUpFamily,
  showSupportFamily,
];

export type { ScreenFamily } from './types';
