import { forwardRef, useEffect, useState } from 'react';
import type { ForwardRefExoticComponent, RefAttributes } from 'react';

import { whenIdle } from '../helpers/whenIdle';
import { AlertHolder } from './AlertHolder';
import type { DropDown } from './AlertHolder';
import type { DropDownBannerProps } from './DropDownBanner';

type Banner = ForwardRefExoticComponent<DropDownBannerProps & RefAttributes<DropDown>>;

// Long enough for the first screen to have drawn on a slow device, short enough that a banner is
// in place well before anyone can act on the screen.
export const BANNER_IDLE_TIMEOUT_MS = 2000;

let loading: Promise<Banner> | null = null;

/** The banner's module, fetched once; a failed fetch is tried again at the next call. */
export function loadDropDownBanner(): Promise<Banner> {
  loading ??= import('./DropDownBanner').then(
    (module) => module.DropDownBanner,
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * The drop-down banner, kept off the start-up road: its module (and the animation library it
 * draws with) loads once the first screen leaves the device idle, or at the first alert if that
 * comes sooner. Alerts shown meanwhile wait in the AlertHolder and appear when the banner does.
 */
export const DeferredDropDownBanner = forwardRef<DropDown, DropDownBannerProps>(function DeferredDropDownBanner(props, ref) {
  const [banner, setBanner] = useState<{ Banner: Banner } | null>(null);

  useEffect(() => {
    if (banner) return undefined;
    let live = true;
    const load = () => {
      loadDropDownBanner().then(
        (Banner) => {
          if (live) setBanner({ Banner });
        },
        () => {
          // Held alerts stay held; the next alert asks again.
        },
      );
    };
    const stopIdle = whenIdle(load, BANNER_IDLE_TIMEOUT_MS);
    const stopHold = AlertHolder.onHold(load);
    if (AlertHolder.heldAlerts().length > 0) load();
    return () => {
      live = false;
      stopIdle();
      stopHold();
    };
  }, [banner]);

  if (!banner) return null;
  return <banner.Banner ref={ref} {...props} />;
});
