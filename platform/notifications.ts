import * as Notifications from 'expo-notifications';

let presentationSet = false;

/** Every notification arriving while the app runs is shown, with sound and badge. Set once. */
export function setNotificationPresentation(): void {
  if (presentationSet) return;
  presentationSet = true;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowAlert: true,
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
}
