// Who the app is: the registered name, the release the crash reporter and the sign-in screen show,
// and the build's distribution number.
export const AppIdentity = {
  name: 'Movro',
  displayName: 'Movro',
  release: '1.4.8',
  dist: '16',
} as const;
