import { Dimensions } from 'react-native';

import type { DeviceInfo, ReadDevice } from './types';

export type { DeviceInfo, ReadDevice, WindowSize } from './types';

// A window whose shorter side is at least this wide gets the tablet layout, the
// usual breakpoint between phone and tablet screens.
const TABLET_SHORT_SIDE = 600;

/** What the browser says of itself: its agent text, and its own word on being a phone where it gives one. */
export interface BrowserAgent {
  readonly userAgent: string;
  readonly userAgentData?: { readonly mobile?: boolean };
}

type AgentKind = 'phone' | 'tablet' | 'other';

// The few marks by which phones and tablets name themselves in the agent text; reading only these
// keeps a general agent parser off the start-up road. Android tablets leave "Mobile" out.
const TABLET = /iPad|Tablet|Kindle|Silk|PlayBook|Android(?!.*Mobile)/i;
const PHONE = /iPhone|iPod|Android.*Mobile|Windows Phone|IEMobile|BlackBerry|BB10|Opera Mini|webOS|Mobile/i;

export function agentKind({ userAgent, userAgentData }: BrowserAgent): AgentKind {
  if (TABLET.test(userAgent)) return 'tablet';
  if (userAgentData?.mobile === true || PHONE.test(userAgent)) return 'phone';
  return 'other';
}

// The browser's agent names phones and tablets reliably; a desktop browser says
// neither, so there the window decides, as a merchant's laptop at the counter
// is used like a tablet.
function isTablet(kind: AgentKind, width: number, height: number): boolean {
  if (kind === 'tablet') return true;
  if (kind === 'phone') return false;
  return Math.min(width, height) >= TABLET_SHORT_SIDE;
}

const NO_AGENT: BrowserAgent = { userAgent: '' };

export const readDevice = ((agent: BrowserAgent = typeof navigator === 'undefined' ? NO_AGENT : navigator): DeviceInfo => {
  const { width, height } = Dimensions.get('window');
  return {
    isTablet: isTablet(agentKind(agent), width, height),
    // A page can't tell a notch before it has laid out; the browser keeps its
    // content clear of it anyway.
    hasNotch: false,
    platformName: 'web',
    window: { width, height },
  };
}) satisfies ReadDevice;
