import { spawn, type ChildProcess } from 'node:child_process';
import { writeFile } from 'node:fs/promises';
import { createServer } from 'node:net';

import { Builder, By, type WebDriver } from 'selenium-webdriver';

import { FOUND, type EngineDriver } from './browser';

const MINIBROWSER =
  process.env.WEBKIT_MINIBROWSER ?? '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';
const START_MS = 20_000;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

async function answering(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

function stop(driverProcess: ChildProcess): void {
  if (driverProcess.pid === undefined || driverProcess.exitCode !== null) return;
  try {
    // xvfb-run, its X server, the driver and the browser share one process group.
    process.kill(-driverProcess.pid, 'SIGTERM');
  } catch {
    // Already gone.
  }
}

/**
 * WebKitGTK from Debian's packages: WebKitWebDriver drives its MiniBrowser inside an X server of
 * its own (xvfb-run), through selenium-webdriver over classic WebDriver. The window cannot be
 * narrower than 447 px.
 */
export async function launchWebKit(viewport: {
  width: number;
  height: number;
}): Promise<EngineDriver> {
  const port = await freePort();
  const driverProcess = spawn(
    'xvfb-run',
    ['-a', '-s', '-screen 0 1280x1024x24', 'WebKitWebDriver', `--port=${port}`],
    { detached: true, stdio: 'ignore' },
  );
  const server = `http://127.0.0.1:${port}`;
  let driver: WebDriver;
  try {
    const end = Date.now() + START_MS;
    while (!(await answering(`${server}/status`))) {
      if (driverProcess.exitCode !== null) throw new Error('WebKitWebDriver did not start');
      if (Date.now() > end) throw new Error(`WebKitWebDriver did not answer within ${START_MS} ms`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    driver = await new Builder()
      .usingServer(server)
      .withCapabilities({
        browserName: 'MiniBrowser',
        'webkitgtk:browserOptions': { binary: MINIBROWSER, args: ['--automation'] },
      })
      .build();
    await driver
      .manage()
      .window()
      .setRect({ x: 0, y: 0, ...viewport });
  } catch (error) {
    stop(driverProcess);
    throw error;
  }

  const found = () => driver.findElement(By.css(FOUND));

  return {
    engine: 'WebKit',
    async open(url) {
      await driver.get(url);
    },
    async evaluate(expression) {
      // A promise comes back through the asynchronous script's callback.
      return driver.executeAsyncScript(
        `const done = arguments[arguments.length - 1];
         Promise.resolve(${expression}).then(done, (error) => done('script failed: ' + error));`,
      );
    },
    async clickFound() {
      await (await found()).click();
    },
    async typeIntoFound(text) {
      const element = await found();
      await element.click();
      await element.sendKeys(text);
    },
    async screenshot(path) {
      await writeFile(path, await driver.takeScreenshot(), 'base64');
    },
    // Classic WebDriver does not hand the console over; the page's own listeners catch the faults.
    consoleErrors: () => [],
    async close() {
      try {
        await driver.quit();
      } finally {
        stop(driverProcess);
      }
    },
  };
}
