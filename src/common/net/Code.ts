import { eventBus } from '@/common/event/EventBus';
import { HttpErrorEvent } from '@/common/event/HttpErrorEvent';

/** Failure codes of the transport, as ResultData and HttpErrorEvent carry them. */
export const Code = {
  /** No network connectivity: the request was not sent. */
  NETWORK_ERROR: -1,
  /** Connect or receive time-out. */
  NETWORK_TIMEOUT: -2,
  /** The connection was refused or reset (only the event carries it). */
  CONNECTION_REFUSED: -4,
  /** The request failed without a reply. */
  NO_REPLY: 666,
  SUCCESS: 200,

  /**
   * Announces a transport failure on the global event bus and gives the message back. A message
   * naming a refused or reset connection is announced with -4 whatever the code. `noTip` is
   * accepted for the callers' sake; the event is fired regardless.
   */
  errorHandleFunction(code: number, message: string, noTip: boolean): string {
    void noTip;
    const refused =
      typeof message === 'string' &&
      (message.includes('Connection refused') || message.includes('Connection reset'));
    eventBus.fire(new HttpErrorEvent(refused ? Code.CONNECTION_REFUSED : code, message));
    return message;
  },
};
