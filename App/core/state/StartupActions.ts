// The start-up action: dispatched once per launch, when restoring the stored state ends.
import type { ActionOf } from './createActions';
import { createActions } from './createActions';

const { Types, Creators } = createActions<{ startup: null }>()({ startup: null });

export const StartupTypes = Types;
export type StartupAction = ActionOf<typeof Creators>;
export default Creators;
