import { Record } from 'immutable';

/** The connection kind and its effective kind as the network observer reports them. */
export class ConnectionInfo extends Record({ type: '', effectiveType: '' }, 'ConnectionInfo') {}
