import { Record } from 'immutable';

import { recordInput } from '@/core/records/recordInput';

export interface ConnectionInfoShape {
  type: string;
  effectiveType: string;
}

const ConnectionInfoRecord = Record<ConnectionInfoShape>(
  { type: '', effectiveType: '' },
  'ConnectionInfo',
);

/** The connection kind as the network-state observer reports it. */
export class ConnectionInfo extends ConnectionInfoRecord {
  constructor(input: unknown = {}) {
    super(recordInput(input) as Partial<ConnectionInfoShape>);
  }
}
