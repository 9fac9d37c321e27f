export { createNavigatorRemote, type NavigatorRemote } from './navigatorRemote';
export { OrderFlow } from './OrderFlow';
