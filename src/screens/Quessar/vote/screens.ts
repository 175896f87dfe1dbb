export { QuessarVoteScreen } from './QuessarVoteScreen';
export { QuessarVoteGuideScreen } from './QuessarVoteGuideScreen';
