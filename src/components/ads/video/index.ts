import { AdVideoDef } from './AdVideoDef';
import { AdVideoUrl } from './AdVideoUrl';

export type { AdVideoDefProps } from './AdVideoDef';
export type { AdVideoUrlProps } from './AdVideoUrl';

/** The own ad server's video player: `Def` plays a parsed ad, `Url` fetches one first. */
const AdVideo = { Def: AdVideoDef, Url: AdVideoUrl };
export default AdVideo;
