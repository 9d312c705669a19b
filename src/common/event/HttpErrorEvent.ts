/**
 * Carries an error's code and message, both fixed at construction.
 */
export class HttpErrorEvent {
  constructor(
    readonly errorCode: number,
    readonly message: string,
  ) {}
}
