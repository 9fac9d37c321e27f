export { createNavigatorRemote, type NavigatorRemote } from './navigatorRemote';
export { OrderFlow } from './OrderFlow';
/** @public */
export { navigatorRemotePropTypes } from './navigatorRemote';
