/** The browser has no picture-saving permission and asks for the others when they are used: nothing at start. */
export async function getPermission(): Promise<void> {}
