// Tests run in the users' zone, set by the test configuration before any worker starts. A worker
// that started elsewhere would pass a day computed in UTC unseen, so it stops here.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
// Winter and summer offsets tell that the zone's rules are there, not just its name.
const offsets = [new Date(2030, 0, 15).getTimezoneOffset(), new Date(2030, 6, 15).getTimezoneOffset()];
if (zone !== 'Europe/Berlin' || offsets[0] !== -60 || offsets[1] !== -120) {
  throw new Error(
    `Tests must run with TZ=Europe/Berlin (found ${zone}, offsets ${offsets.join('/')}); ` +
      'run them through vitest with the project configuration or npm test.',
  );
}
