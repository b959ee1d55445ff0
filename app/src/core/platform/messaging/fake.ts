import { LocalMessaging } from './local-messaging';

export class FakeMessaging extends LocalMessaging {
  initialMessageReads = 0;
  /** Makes the next initial-message read fail with this error. */
  initialMessageFailure: Error | undefined;

  override getInitialMessage() {
    this.initialMessageReads++;
    if (this.initialMessageFailure) return Promise.reject(this.initialMessageFailure);
    return super.getInitialMessage();
  }
}
