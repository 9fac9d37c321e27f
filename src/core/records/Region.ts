// Stand-in until UI kit foundations II lands with the region record.
import { Record } from 'immutable';

export class Region extends Record<{ id: number; name: string }>({ id: 0, name: '' }, 'Region') {}
