// The seeded riders' mobile numbers, which key every per-rider map of the state.
export const MAIN_RIDER = '9876543210';
export const SECOND_RIDER = '9123456780';
// On the app's network-log allow-list in the development settings.
export const NETWORK_LOG_RIDER = '9000000001';
