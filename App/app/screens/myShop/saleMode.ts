import type { Action } from 'redux';

// Interim: the sale subsystem's slice owns this action and is not built yet. The home tab
// dispatches it by its type text, which the sale slice's handler will answer by turning sale
// mode on; this creator goes once the sale subsystem's index offers its own.
export const BECOME_SALE_MODE_REQUEST = 'BECOME_SALE_MODE_REQUEST';
export const becomeSaleModeRequest = (): Action<typeof BECOME_SALE_MODE_REQUEST> => ({ type: BECOME_SALE_MODE_REQUEST });
