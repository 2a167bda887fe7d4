// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { PreBootstrapperImpl } from '../../../src/client/PreBootstrapperImpl';
import { RemoteLogger } from '../../../src/client/RemoteLogger';
import { BundledFailure } from '../../../src/tools/shared/failure/BundledFailure';
import { UncaughtFailures } from '../../../src/tools/shared/failure/UncaughtFailures';
import { Logger } from '../../../src/tools/shared/logging/Logger';

/**
 * The buckets are static and so outlive a single instance. Reading both lets one comparison show
 * that they kept the same messages in the same order.
 */
const kept = () => [
  PreBootstrapperImpl.analyticsLogBucket.logRecordList.map((record) => record.message),
  PreBootstrapperImpl.remoteLogBucket.logRecordList.map((record) => record.message),
];

describe('PreBootstrapperImpl', () => {
  it('lets only the severe records of the remote logger and uncaught failures into both buckets', () => {
    const preBootstrapper = new PreBootstrapperImpl(window);
    preBootstrapper.onPreBootstrap();
    // The second call is deliberate: if it attached the buckets or the page listeners again,
    // messages would appear twice in the lists below.
    preBootstrapper.onPreBootstrap();
    RemoteLogger.logger.severe('first');
    RemoteLogger.logger.info('below the threshold');
    Logger.getLogger('DeviceStartUp').severe('another logger');
    // Two nested bundles around one error are logged as that error, so the message ends in
    // "inner".
    UncaughtFailures.report(new BundledFailure([new BundledFailure([new Error('inner')])]));
    // Reaches the log through the listener on the window, unlike the direct report above.
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('script error') }));
    const messages = ['first', 'onUncaughtException: inner', 'onUncaughtException: script error'];
    expect(kept()).toEqual([messages, messages]);
  });
});
