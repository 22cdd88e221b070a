// Every Expo build and export of this project runs with these, so nothing leaves the machine. The development
// servers (scripts/dev.js) keep the offline settings but not CI, under which Metro stops watching files.
module.exports = { CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', EXPO_UNSTABLE_HEADLESS: '1' };
