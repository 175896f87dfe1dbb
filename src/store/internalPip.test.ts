import { INITIAL_INTERNAL_PIP, setInternalPipStore, useInternalPipStore } from './internalPip';

it('changes only the fields it is given', () => {
  useInternalPipStore.setState({ ...INITIAL_INTERNAL_PIP, internalPipId: 'live-7', videoType: 'LIVE', internalPipState: true });
  setInternalPipStore({ isPipHidden: true });
  expect(useInternalPipStore.getState()).toMatchObject({ internalPipId: 'live-7', videoType: 'LIVE', internalPipState: true, isPipHidden: true, isPipForcePaused: false });
});
