// Process-wide debug flag; written by ConfigWrapper when it renders, read by the HTTP logging.
export const Config: { DEBUG: boolean | undefined } = { DEBUG: undefined };

export function setDebugFlag(debug: boolean | undefined): void {
  Config.DEBUG = debug;
}
