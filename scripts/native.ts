// `npm run android` and `npm run ios`: build, sync and open the native project.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { homedir } from "node:os";
import { join } from "node:path";

/**
 * An unset variable leaves undefined in this list, which the lookup below skips.
 */
const androidSdkFolders = [
  process.env.ANDROID_HOME,
  process.env.ANDROID_SDK_ROOT,
  ...["Android/Sdk", "Library/Android/sdk", "AppData/Local/Android/Sdk"].map((folder) =>
    join(homedir(), folder),
  ),
];

const toolchains = {
  android: {
    isInstalled: () => androidSdkFolders.some((folder) => folder && existsSync(folder)),
    advice: "Install Android Studio with the Android SDK, or set ANDROID_HOME to where it is.",
  },
  ios: {
    // If xcodebuild cannot be started, spawnSync returns a null status instead of throwing, so
    // this gives false.
    isInstalled: () => spawnSync("xcodebuild", ["-version"]).status === 0,
    advice: "Install Xcode from the App Store, on a Mac, and open it once.",
  },
};

/**
 * No argument, or one other than "ios", means Android.
 */
const platform = process.argv[2] === "ios" ? "ios" : "android";

run("vite build");
run(`cap sync ${platform}`);
// This comes after the sync, so the project is ready even when the script ends here with status 1.
if (!toolchains[platform].isInstalled()) {
  console.error(`\nThe project in ${platform}/ is ready, but the tools to open it were not found.`);
  console.error(toolchains[platform].advice);
  process.exit(1);
}
run(`cap open ${platform}`);

function run(command: string): void {
  const { status } = spawnSync(command, { shell: true, stdio: "inherit" });
  // The status is null when a signal ended the command; that counts as failure too.
  if (status !== 0) process.exit(status ?? 1);
}
