export { adchainEnvironment, initAdchain, loginAdchain, logoutAdchain, waitForInitialized } from './adchain';
export { AdisonLauncher, adisonEnvironment } from './AdisonLauncher';
export { ADJOE_OPEN_FAILED, AdjoeLauncher } from './AdjoeLauncher';
export { bindOfferwallRequests, type OfferwallRequests } from './requests';
