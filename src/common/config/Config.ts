// Process-wide debug flag; written by ConfigWrapper when it renders, read by the HTTP logging.
export const Config: { DEBUG: boolean | undefined } = { DEBUG: undefined };
