// Every Expo command of this project runs with these, so nothing leaves the machine.
module.exports = { CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', EXPO_UNSTABLE_HEADLESS: '1' };
