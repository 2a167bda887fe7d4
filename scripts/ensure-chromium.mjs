// Makes sure a Chromium is there for the browser tests; installs Debian's when we are root.
import { execSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';

if (!findChromium()) {
  if (process.getuid?.() === 0) {
    console.log('Installing Chromium from the Debian packages ...');
    execSync('apt-get update -qq && apt-get install -y -qq chromium', {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
  }
  if (!findChromium()) {
    console.error(
      'Chromium is needed for the browser tests: install it (Debian: "apt-get install chromium") ' +
        'or set CHROMIUM to the path of a Chromium executable.',
    );
    process.exit(1);
  }
}
