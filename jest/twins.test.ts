import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

// Type checking sees only the phone's file of a pair, so a browser twin that lacks an export, or
// gives it another shape, shows only once the web build runs. Each twin is held here by the type
// checker: it must export exactly the names of its sibling, each usable wherever the sibling's is.
// A missing or different export fails the constraint; an extra one asks for an argument naming it.
function twin<Native, Web extends Native>(
  ..._noExtra: [Exclude<keyof Web, keyof Native>] extends [never]
    ? []
    : [extraExports: Exclude<keyof Web, keyof Native>]
): true {
  return true;
}

const TWINS = {
  'app/i18n/startTables': twin<
    typeof import('../app/i18n/startTables'),
    typeof import('../app/i18n/startTables.web')
  >(),
  'app/platform/appSettings': twin<
    typeof import('../app/platform/appSettings'),
    typeof import('../app/platform/appSettings.web')
  >(),
  'app/platform/crashReporter': twin<
    typeof import('../app/platform/crashReporter'),
    typeof import('../app/platform/crashReporter.web')
  >(),
  'app/platform/device': twin<
    typeof import('../app/platform/device'),
    typeof import('../app/platform/device.web')
  >(),
  'app/platform/integrity': twin<
    typeof import('../app/platform/integrity'),
    typeof import('../app/platform/integrity.web')
  >(),
  'app/platform/location': twin<
    typeof import('../app/platform/location'),
    typeof import('../app/platform/location.web')
  >(),
  'app/platform/messaging': twin<
    typeof import('../app/platform/messaging'),
    typeof import('../app/platform/messaging.web')
  >(),
  'app/platform/notifications': twin<
    typeof import('../app/platform/notifications'),
    typeof import('../app/platform/notifications.web')
  >(),
  'app/platform/secureStore': twin<
    typeof import('../app/platform/secureStore'),
    typeof import('../app/platform/secureStore.web')
  >(),
  'app/platform/shareText': twin<
    typeof import('../app/platform/shareText'),
    typeof import('../app/platform/shareText.web')
  >(),
  'app/platform/systemToast': twin<
    typeof import('../app/platform/systemToast'),
    typeof import('../app/platform/systemToast.web')
  >(),
  'app/platform/updates': twin<
    typeof import('../app/platform/updates'),
    typeof import('../app/platform/updates.web')
  >(),
  'app/services/NotificationTray': twin<
    typeof import('../app/services/NotificationTray'),
    typeof import('../app/services/NotificationTray.web')
  >(),
  'app/shell/onDemand': twin<
    typeof import('../app/shell/onDemand'),
    typeof import('../app/shell/onDemand.web')
  >(),
  'yds/svg': twin<typeof import('../yds/svg'), typeof import('../yds/svg.web')>(),
};

const ROOT = join(__dirname, '..');
const SKIPPED = /^(node_modules|dist.*|android|coverage|\..*)$/;

function webTwins(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return SKIPPED.test(entry.name) ? [] : webTwins(path);
    const match = /^(.*)\.web\.tsx?$/.exec(entry.name);
    return match ? [relative(ROOT, join(folder, match[1])).split('\\').join('/')] : [];
  });
}

it('holds every browser twin in the repository to its sibling', () => {
  expect(Object.keys(TWINS).sort()).toEqual(webTwins(ROOT).sort());
});
