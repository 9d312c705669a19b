// Browsers have no announce call: the toast itself is a polite live region, read out when it appears.
export const TOAST_ROLE = 'status';
