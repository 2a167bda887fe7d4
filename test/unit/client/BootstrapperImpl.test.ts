/*
 * Runs the bootstrap step once against mocked collaborators and checks what it leaves behind. The
 * helper fills two log buckets first, runs onBootstrap and returns the recorded effects, so each
 * test looks at one side of the same run. Order matters in two places: records kept before the run
 * must reach the senders, and the holiday root must be registered before the remote sender
 * receives its records.
 */
import { describe, expect, it, vi } from 'vitest';
import { BootstrapperImpl } from '../../../src/client/BootstrapperImpl';
import type { PlaceManager } from '../../../src/tools/client/place/PlaceManager';
import { ServiceRoots } from '../../../src/tools/client/rest/ServiceRoots';
import type { AnalyticsController } from '../../../src/tools/client/tracking/AnalyticsController';
import { LogBucket } from '../../../src/tools/client/tracking/LogBucket';
import { Level } from '../../../src/tools/shared/logging/Level';
import type { LogRecord } from '../../../src/tools/shared/logging/LogRecord';

const severe = (message: string): LogRecord => ({
  level: Level.SEVERE,
  message,
  loggerName: 'de.quenlar.turnavo.client.RemoteLogger',
  millis: 0,
});

function bootstrap(root: string) {
  // Both buckets get a record while they have no sender yet, so whatever the senders receive later
  // must have been kept by the bucket.
  const buckets = { analyticsLogBucket: new LogBucket(), remoteLogBucket: new LogBucket() };
  buckets.analyticsLogBucket.sendLog(severe('kept before'));
  buckets.remoteLogBucket.sendLog(severe('kept before'));
  const reported: string[] = [];
  const analytics = { sendException: (text: string) => reported.push(text) };
  const roots = new ServiceRoots();
  // The sender notes the holiday root as it stands at the moment of the call. Looking it up after
  // the run could not show which of the two came first.
  const rootsAtFirstSend: (string | undefined)[] = [];
  const remote = {
    sendLog: vi.fn(() => rootsAtFirstSend.push(roots.get('holidays'))),
    setWireLogger: vi.fn(),
  };
  const placeManager = { revealCurrentPlace: vi.fn() };
  new BootstrapperImpl(
    root,
    placeManager as Partial<PlaceManager> as PlaceManager,
    remote,
    analytics as Partial<AnalyticsController> as AnalyticsController,
    roots,
    buckets,
  ).onBootstrap();
  return { reported, remote, placeManager, roots, rootsAtFirstSend };
}

describe('BootstrapperImpl', () => {
  it.each([
    ['https://holidays.example.app', 'https://holidays.example.app/'],
    ['https://holidays.example.app/', 'https://holidays.example.app/'],
  ])('registers %s as the holiday root %s', (root, registered) => {
    expect(bootstrap(root).roots.get('holidays')).toBe(registered);
  });

  it('hands each bucket its sender with what it kept, then shows the place of the address', () => {
    const { reported, remote, placeManager } = bootstrap('https://holidays.example.app');
    // The analytics side receives the bare message text, while the remote side receives the whole
    // records as a list.
    expect(reported).toEqual(['kept before']);
    expect(remote.sendLog).toHaveBeenCalledWith([severe('kept before')]);
    expect(remote.setWireLogger.mock.calls[0]?.[0].name).toBe('WireActivityLogger');
    expect(placeManager.revealCurrentPlace).toHaveBeenCalledOnce();
  });

  it('registers the holiday root before the remote sender gets what its bucket kept', () => {
    const { rootsAtFirstSend } = bootstrap('https://holidays.example.app');
    // An undefined entry here would mean that the records were sent before the root was known. The
    // single entry also shows that sendLog ran once.
    expect(rootsAtFirstSend).toEqual(['https://holidays.example.app/']);
  });
});
