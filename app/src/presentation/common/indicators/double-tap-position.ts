import { Notifier, notifierProvider } from 'providers';

import type { Offset } from './double-tap-recognizer';

/** Where the last double tap on a route came down, on the screen; none before the first. */
export class DoubleTapPositionNotifier extends Notifier<Offset | null, string> {
  build(): Offset | null {
    return null;
  }

  set position(position: Offset | null) {
    this.state = position;
  }

  get position(): Offset | null {
    return this.state;
  }
}

/** One per route name: the cards of a route write into it, that route's like overlay plays from it. */
export const doubleTapPositionNotifierProvider = notifierProvider.family<
  DoubleTapPositionNotifier,
  Offset | null,
  string
>(() => new DoubleTapPositionNotifier(), { name: 'doubleTapPositionNotifierProvider' });
