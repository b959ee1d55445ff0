import { useContainer } from 'providers';
import { useEffect, useState } from 'react';

import { remoteConfigProvider } from '@/core/platform/remote-config/remote-config-provider';
import { RemoteConfigX } from '@/core/remote-config/remote-config-x';
import { RiveGenImage } from '@/presentation/theme/assets/rive-gen-image';

const pulse = new RiveGenImage('assets/animations/stat_icon_pulse.riv');

/** The pulse was an announcement that ran until this moment, local time. */
export function statIconPulseEnd(): Date {
  return new Date(2024, 8, 1);
}

export const statIconTick = 1000;

/** Seconds after the first showing at which the pulse is switched on or off. */
function togglesAt(tick: number): boolean {
  return tick === 5 || tick % 10 === 0;
}

export interface StatIconProps {
  /** The current local time; the device's clock unless given. */
  readonly now?: () => Date;
}

/**
 * The statistics tab's icon. Until the announcement's end, with the AI feature switched on, a
 * one-second timer switches its pulse on at 5 s and then on or off at every tenth second; the
 * one-shot pulse switches itself off when it has played.
 */
export function StatIcon({ now }: StatIconProps) {
  const container = useContainer();
  const [active, setActive] = useState(false);
  const [clock] = useState(() => now ?? (() => new Date()));

  useEffect(() => {
    if (clock().getTime() > statIconPulseEnd().getTime()) return undefined;
    if (!RemoteConfigX.isGeminiEnabled(container.read(remoteConfigProvider))) return undefined;
    let tick = 0;
    const timer = setInterval(() => {
      tick += 1;
      if (togglesAt(tick)) setActive((a) => !a);
    }, statIconTick);
    return () => clearInterval(timer);
  }, [clock, container]);

  return pulse.rive({ fit: 'cover', animation: 'pulse', active, onComplete: () => setActive(false) });
}
