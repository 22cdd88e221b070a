/** Browsers have no local notification presentation to set. */
export function setNotificationPresentation(): void {}
